import { useEffect, useLayoutEffect, useState } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { VisuallyHidden } from '@radix-ui/react-visually-hidden';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import type { DialogHandle } from '../../global/overlay_hosts';
import { settings } from '../../global/settings';
import { DrawFailed } from '../draw_failure/draw_failed';
import { DrawFailureBoundary } from '../draw_failure/draw_failure_boundary';
import type { DialogHost, OpenDialog } from './dialog_host';
import { DialogHandleContext } from './dialog_handle_context';
import styles from './dialog_host_view.module.css';

/** Marks the visible title of a dialog's content: it names the dialog. */
export const DIALOG_TITLE_ATTRIBUTE = 'data-dialog-title';

/** Marks the hidden title that names a dialog without a title of its own. */
const STAND_IN_ATTRIBUTE = 'data-dialog-stand-in';

let nextNameId = 0;

/**
 * The element that names a dialog, read once: its visible title; else, when
 * the opener gave no label, its first line of text. Undefined: the label names it.
 */
function namingElement(content: HTMLElement, label: string): HTMLElement | undefined {
  const hasText = (element: Element) => (element.textContent ?? '').trim() !== '';
  const title = Array.from(content.querySelectorAll<HTMLElement>(`[${DIALOG_TITLE_ATTRIBUTE}]`)).find(hasText);
  if (title || label !== '') return title;
  const lines = 'h1, h2, h3, h4, h5, h6, p, [role="heading"]';
  return Array.from(content.querySelectorAll<HTMLElement>(lines)).find((line) => !line.hasAttribute(STAND_IN_ATTRIBUTE) && hasText(line));
}

/** Names the dialog after `namingElement`, following changes of its content; undefined: the hidden title names it. */
function useDialogName(element: HTMLElement | null, label: string): string | undefined {
  const [nameId, setNameId] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (!element) return;
    const update = () => {
      const naming = namingElement(element, label);
      if (naming && naming.id === '') naming.id = `dialog-name-${++nextNameId}`;
      setNameId(naming?.id);
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [element, label]);
  return nameId;
}

/** Stands in for a dialog's content that threw while drawing: the app's error, and Close. */
function ContentFailed({ handle }: { handle: DialogHandle }) {
  const { texts } = useBuildContext();
  return <DrawFailed actions={[{ title: texts.close, onTap: () => handle.close() }]} />;
}

function HostedDialog({ dialog }: { dialog: OpenDialog }) {
  const { handle, options } = dialog;
  // The barrier and the keyboard's Escape close the dialog only when it allows
  // it; the system back action closes it through the host.
  const guard = (event: Event) => {
    if (!options.barrierDismissible) event.preventDefault();
  };
  const escapeGuard = (event: Event) => {
    if (!options.escapeDismissible) event.preventDefault();
  };
  // The content mounts after the dialog (inside its portal).
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const label = options.label ?? '';
  const nameId = useDialogName(content, label);
  return (
    <Dialog.Root open onOpenChange={(open) => !open && handle.close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={[styles.barrier, options.fullScreen && styles.fullScreen, !options.sideInset && styles.noSideInset].filter(Boolean).join(' ')}>
          <Dialog.Content
            ref={setContent}
            className={options.transparent ? styles.transparent : styles.plain}
            aria-describedby={undefined}
            // One name, read once: a visible title names the dialog, the hidden one only stands in.
            {...(nameId ? { 'aria-labelledby': nameId } : {})}
            onEscapeKeyDown={escapeGuard}
            onInteractOutside={guard}
          >
            <VisuallyHidden asChild>
              <Dialog.Title data-dialog-stand-in aria-hidden={nameId ? true : undefined}>{label === '' ? settings.appTitle : label}</Dialog.Title>
            </VisuallyHidden>
            <DialogHandleContext.Provider value={handle}>
              <DrawFailureBoundary fallback={() => <ContentFailed handle={handle} />}>
                {() => dialog.render(handle)}
              </DrawFailureBoundary>
            </DialogHandleContext.Provider>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Draws the open dialogs, the newest on top (on Radix Dialog). */
export function DialogStackView({ host }: { host: DialogHost }) {
  useListenable(host);
  // Dialogs opened in the same tick mount one per commit: each modal hides
  // the rest of the page from assistive technology when it mounts, and two
  // mounting together would hide each other.
  const [revealedUpTo, setRevealedUpTo] = useState(0);
  const next = host.dialogs.find((d) => d.id > revealedUpTo);
  useEffect(() => {
    // The next commit is the point: it mounts the next dialog.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next) setRevealedUpTo(next.id);
  }, [next]);
  return (
    <>
      {host.dialogs
        .filter((dialog) => dialog.id <= revealedUpTo || dialog === next)
        .map((dialog) => (
          <HostedDialog key={dialog.id} dialog={dialog} />
        ))}
    </>
  );
}
