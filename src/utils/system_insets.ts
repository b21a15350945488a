/** The parts of the screen taken by the system (status bar, home indicator), in logical pixels. */
export interface SystemInsets {
  readonly top: number;
  readonly bottom: number;
}

/** The safe-area insets the browser reports; none outside a page. */
export function systemInsets(): SystemInsets {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position: fixed; visibility: hidden; pointer-events: none; padding-top: env(safe-area-inset-top, 0px); padding-bottom: env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}
