import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import styles from './reorderable_grid.module.css';

export interface ReorderableGridProps<T> {
  items: readonly T[];
  /** A key that stays with the item while it moves. */
  keyOf: (item: T) => string;
  /** Items that may not move (and that others do not move past). */
  canMove?: (item: T) => boolean;
  columns: number;
  /** Height of a cell; none = as tall as its content. */
  cellHeight?: number;
  /** Width to height of a cell, used when no height is given. */
  aspectRatio?: number;
  /** The member moved the item at `from` to `to`. */
  onReorder: (from: number, to: number) => void;
  children: (item: T, index: number) => ReactNode;
  label: string;
}

function SortableCell({ id, movable, children }: { id: string; movable: boolean; children: ReactNode }) {
  const { texts } = useBuildContext();
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id, disabled: !movable });
  return (
    <li
      ref={setNodeRef}
      className={isDragging ? `${styles.cell} ${styles.dragging}` : styles.cell}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-sortable-id={id}
    >
      {children}
      {movable && (
        <button type="button" ref={setActivatorNodeRef} className={styles.handle} aria-label={texts.mediaMove} {...attributes} {...listeners}>
          <CustomIcon name="ic_drag_handle.svg" size={20} />
        </button>
      )}
    </li>
  );
}

/**
 * A grid whose items the member moves by their handle: with a mouse, a finger
 * (pointer events) or the keyboard (space to lift, arrows, space to drop).
 */
export function ReorderableGrid<T>({ items, keyOf, canMove = () => true, columns, cellHeight, aspectRatio, onReorder, children, label }: ReorderableGridProps<T>) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(keyOf);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0 || !items.slice(Math.min(from, to), Math.max(from, to) + 1).every(canMove)) return;
    onReorder(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <ul
          className={styles.grid}
          aria-label={label}
          style={{
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: cellHeight === undefined ? undefined : `${cellHeight}px`,
          }}
        >
          {items.map((item, index) => (
            <SortableCell key={ids[index]} id={ids[index]} movable={canMove(item)}>
              <div className={styles.content} style={{ aspectRatio: cellHeight === undefined ? aspectRatio : undefined }}>
                {children(item, index)}
              </div>
            </SortableCell>
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}
