import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { SwipeGroup } from './swipe_group';
import styles from './swipe_to_reveal_row.module.css';

interface SwipeToRevealRowProps {
  rowKey: string;
  group: SwipeGroup;
  actionLabel: string;
  actionIcon: ReactNode;
  onAction: () => void;
  /** The sliding pane's own look and its `data-chat-card` mark: the row's content lies straight in it. */
  paneClassName?: string;
  paneKey?: string;
  children: ReactNode;
}

/** Movement before a press counts as a drag rather than a tap. */
const SLOP = 8;

/**
 * A row that, dragged towards the start with a finger or the mouse, reveals
 * one action at its end taking half its width. The pane follows the drag and
 * snaps open or shut on release; a full swipe does nothing more.
 */
export function SwipeToRevealRow({ rowKey, group, actionLabel, actionIcon, onAction, paneClassName, paneKey, children }: SwipeToRevealRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<{ x: number; y: number; base: number; id: number; moved: boolean; wasOpen: boolean } | null>(null);
  const suppressClick = useRef(false);
  const paneWidth = () => (row.current?.offsetWidth ?? 0) / 2;

  const close = () => {
    setOffset(0);
    group.closed(rowKey);
  };

  useEffect(() => () => group.closed(rowKey), [group, rowKey]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // The revealed action takes its own taps.
    if (event.target instanceof Element && event.target.closest('[data-swipe-action]')) return;
    const wasOpen = group.openKey !== undefined;
    press.current = { x: event.clientX, y: event.clientY, base: offset, id: event.pointerId, moved: false, wasOpen };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    const dx = event.clientX - p.x;
    const dy = event.clientY - p.y;
    if (!p.moved) {
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(dy)) {
        if (Math.abs(dy) > SLOP) press.current = null;
        return;
      }
      p.moved = true;
      setDragging(true);
      row.current?.setPointerCapture(event.pointerId);
      group.opened(rowKey, close);
    }
    setOffset(Math.max(-paneWidth(), Math.min(0, p.base + dx)));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (!p || p.id !== event.pointerId) return;
    if (p.moved) {
      suppressClick.current = true;
      setDragging(false);
      if (offset < -paneWidth() / 2) {
        setOffset(-paneWidth());
        group.opened(rowKey, close);
      } else close();
    } else if (p.wasOpen) {
      // A tap while a row is open only closes it.
      suppressClick.current = true;
      group.closeAll();
    }
  };

  return (
    <div
      ref={row}
      className={styles.row}
      data-swipe-row={rowKey}
      data-open={offset !== 0 ? 'true' : 'false'}
      // eslint-disable-next-line no-restricted-syntax -- the swipe starts here
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = null;
        setDragging(false);
      }}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {/* Only a row being swiped or open has its action: a closed one is nothing to see or reach, and every card of a list would build it. */}
      {offset !== 0 && (
        <button
          type="button"
          className={styles.action}
          data-swipe-action
          style={{ width: `${-offset}px` }}
          onClick={(event) => {
            event.stopPropagation();
            close();
            onAction();
          }}
        >
          {actionIcon}
          <span>{actionLabel}</span>
        </button>
      )}
      {/* At rest the pane is not transformed, so a list's cards add no transform of their own to what the browser composes. */}
      <div
        className={paneClassName ? `${styles.content} ${paneClassName}` : styles.content}
        data-chat-card={paneKey}
        style={offset !== 0 ? { transform: `translateX(${offset}px)`, transition: dragging ? 'none' : undefined } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
