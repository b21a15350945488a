/*
 * Supplies the shared building blocks of the card menus: a button for one entry and the column
 * that stacks them.
 */
import type { ReactNode } from 'react';
import { CustomStyles } from '../../../styles/custom_styles';

/** One entry of a card's option menu. */
export function generateOptionButton(onTap: () => void, text: string): ReactNode {
  // The text doubles as the React key, so entries passed together as an array need different
  // texts.
  return (
    <button
      key={text}
      type="button"
      role="menuitem"
      onClick={onTap}
      style={{ ...CustomStyles.gridviewMembersMenuTextStyle, display: 'block', width: '100%', textAlign: 'left', background: 'none', border: 'none', padding: 0, marginBottom: 10, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

/** The column that holds a menu's entries. */
export function OptionsColumn({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: 5, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
