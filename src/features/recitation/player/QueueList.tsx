import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { mdiMusicNote } from '@mdi/js';
import { memo, useCallback, useMemo, useRef, type KeyboardEvent } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { Icon } from '../../../core/components/Icon';
import type { MediaItem } from '../catalogue/media_items';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import { QueueState0 } from '../handler/queue_state';
import styles from './player.module.css';
import { dropPositionOf, queueMoveTarget } from './queue_move';
import { useEvents } from '../../../core/audio/use_stream';
import { inBackground } from '../../../platform/in_background';

/** A press held this long picks a row up. */
const LONG_PRESS_MS = 500;
const pressToDrag = { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } };
const keyboardCodes = { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] };
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });
const modifiers = [alongTheList];
/**
 * The list scrolls under a held row only when the finger is near its top or bottom edge (the outer tenth),
 * faster the nearer it is, up to 4 px every 5 ms at the edge itself: a row lands where the finger stops.
 */
const autoScroll = { threshold: { x: 0, y: 0.1 }, acceleration: 4 };

/**
 * The queue state whenever the queue or its current row changes. Playback events (play, pause, a
 * position) change neither, and drawing the list again for them would draw every sortable row again.
 */
const openQueueState = (handler: AudioPlayer0Handler) =>
  handler.queueState.pipe(distinctUntilChanged((a, b) => a.queue === b.queue && a.queueIndex === b.queueIndex));

/** The queue in its order: a tap plays a row, a long press picks it up to move it. */
export function QueueList({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const { queue, queueIndex } = useEvents(audioHandler, openQueueState, QueueState0.empty);
  const sensors = useSensors(
    useSensor(MouseSensor, pressToDrag),
    useSensor(TouchSensor, pressToDrag),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, keyboardCodes }),
  );
  // the press that ends a drag also ends as a click on the row: that one is not a tap
  const dragging = useRef(false);
  // the queue list keeps its identity across playback events: the rows draw again only when it changes
  const ids = useMemo(() => queue.map((item) => item.id), [queue]);

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    window.setTimeout(() => (dragging.current = false));
    if (!over) return;
    const oldIndex = ids.indexOf(String(active.id));
    const overIndex = ids.indexOf(String(over.id));
    if (oldIndex < 0 || overIndex < 0 || oldIndex === overIndex) return;
    inBackground(audioHandler.moveQueueItem(oldIndex, queueMoveTarget(oldIndex, dropPositionOf(oldIndex, overIndex))));
  };
  const tap = useCallback(
    (index: number) => {
      if (!dragging.current) inBackground(audioHandler.skipToQueueItem(index));
    },
    [audioHandler],
  );

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={modifiers}
      autoScroll={autoScroll}
      onDragStart={() => (dragging.current = true)}
      onDragEnd={onDragEnd}
      onDragCancel={() => window.setTimeout(() => (dragging.current = false))}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ol className={styles.queue} data-testid="queue-list">
          {queue.map((item, index) => (
            <QueueRow key={item.id} item={item} index={index} current={index === queueIndex} onTap={tap} />
          ))}
        </ol>
      </SortableContext>
    </DndContext>
  );
}

interface QueueRowProps {
  item: MediaItem;
  index: number;
  current: boolean;
  onTap: (index: number) => void;
}

const QueueRow = memo(function QueueRow({ item, index, current, onTap }: QueueRowProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: item.id });
  const onKeyDown = (event: KeyboardEvent) => {
    listeners?.onKeyDown?.(event);
    if (event.key === 'Enter' && !event.defaultPrevented) onTap(index);
  };
  const className = [styles.queueRow, current && styles.queueRowCurrent, isDragging && styles.queueRowDragging].filter(Boolean).join(' ');
  // the row is a button inside its list item: the list keeps its items, the item its one control
  return (
    <li>
      <div
        ref={setNodeRef}
        className={className}
        style={{ transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined, transition }}
        {...attributes}
        {...listeners}
        onKeyDown={onKeyDown}
        onClick={() => onTap(index)}
        onContextMenu={(event) => event.preventDefault()}
        aria-current={current || undefined}
        data-testid={`queue-row-${index}`}
        data-id={item.id}
      >
        <Icon path={mdiMusicNote} />
        <span className={styles.queueTitle}>{item.title}</span>
      </div>
    </li>
  );
});
