import type { ReactNode } from 'react';
import { CustomFilterSubmitButton } from './custom_filter_submit_button';

export interface FilterColumnProps {
  onSubmit: () => void;
  children: ReactNode;
  testId?: string;
  width?: number;
  /** Space between the rows; none unless given. */
  gap?: number;
}

/** A list filter's pop-up body: its rows in a scrolling column, then "Ok" and a little room below it. */
export function FilterColumn({ onSubmit, children, testId, width = 250, gap }: FilterColumnProps) {
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', gap, overflowY: 'auto' }} data-testid={testId}>
      {children}
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
