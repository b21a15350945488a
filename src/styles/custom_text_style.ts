import type { CSSProperties } from 'react';

/** Text styles made from a colour. */
export const CustomTextStyles = {
  /** Bold 14 in the given colour (an account name in its member's colour). */
  generateTextStyle(color: string): CSSProperties {
    return { color, fontSize: 14, fontWeight: 700, fontStyle: 'normal' };
  },
} as const;
