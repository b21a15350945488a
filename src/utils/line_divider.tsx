import type { ReactElement } from 'react';

export interface LineDividerOptions {
  /** Thickness of the line. */
  height?: number;
  lineColor?: string;
  /** Height of the strip the line is centred in. */
  padding?: number;
}

/** A horizontal line centred in a strip. */
export function generateLineDivider({ height = 2, lineColor = 'var(--color-dark-bar)', padding = 10 }: LineDividerOptions = {}): ReactElement {
  return (
    <div role="separator" style={{ display: 'flex', alignItems: 'center', height: Math.max(padding, height) }}>
      <div style={{ flex: 1, height, background: lineColor }} />
    </div>
  );
}
