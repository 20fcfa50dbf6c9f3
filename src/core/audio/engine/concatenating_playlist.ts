/*
 * Keeps a list of children and a `ShuffleOrder` over the same positions, and tells listeners of
 * each edit. Additions funnel through `insertAll`; removing, moving and clearing have their own
 * paths. An edit that takes positions checks them before touching anything, then changes the list,
 * then the shuffle order, and emits its `PlaylistChange` last, so a listener reads the new state.
 * `shuffle` emits nothing: its caller has to read `shuffleIndices` again.
 */
import { Subject, type Observable } from 'rxjs';
import type { AudioSource } from './audio_source';
import { ShuffleOrder } from './shuffle_order';

/**
 * `to` is the final position of the moved child, counted after it was taken out: moving 0 to 3 in
 * [a, b, c, d, e] gives [b, c, d, a, e].
 */
export type PlaylistChange =
  | { kind: 'insert'; index: number; count: number }
  | { kind: 'remove'; index: number }
  | { kind: 'move'; from: number; to: number }
  | { kind: 'clear' };

const checkIndex = (index: number, length: number): void => {
  if (!Number.isInteger(index) || index < 0 || index >= length) throw new RangeError(`No child at position ${index}`);
};

/** An ordered list of children played one after another, with its shuffle order kept in step. */
export class ConcatenatingPlaylist {
  private readonly list: AudioSource[] = [];
  private readonly order: ShuffleOrder;
  private readonly changeSubject = new Subject<PlaylistChange>();
  /** Every edit, after the children and the shuffle order have taken it. */
  readonly changes: Observable<PlaylistChange> = this.changeSubject;

  constructor(children: readonly AudioSource[] = [], random?: () => number) {
    this.order = new ShuffleOrder(random);
    // Needs `order` to be set already. Nobody can have subscribed yet, so this first insert goes
    // unheard.
    this.insertAll(0, children);
  }

  /**
   * Hands out the live list, which later edits change in place; copy it to keep a snapshot.
   */
  get children(): readonly AudioSource[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  get shuffleIndices(): readonly number[] {
    return this.order.indices;
  }

  add(child: AudioSource): void {
    this.insertAll(this.list.length, [child]);
  }

  addAll(children: readonly AudioSource[]): void {
    this.insertAll(this.list.length, children);
  }

  insert(index: number, child: AudioSource): void {
    this.insertAll(index, [child]);
  }

  removeAt(index: number): void {
    checkIndex(index, this.list.length);
    this.list.splice(index, 1);
    this.order.removeAt(index);
    this.changeSubject.next({ kind: 'remove', index });
  }

  move(from: number, to: number): void {
    checkIndex(from, this.list.length);
    checkIndex(to, this.list.length);
    if (from === to) return;
    const moved = this.list.splice(from, 1);
    this.list.splice(to, 0, ...moved);
    this.order.move(from, to);
    this.changeSubject.next({ kind: 'move', from, to });
  }

  clear(): void {
    this.list.length = 0;
    this.order.clear();
    this.changeSubject.next({ kind: 'clear' });
  }

  /** Draws a new shuffle order. */
  shuffle(): void {
    this.order.shuffle();
  }

  private insertAll(index: number, children: readonly AudioSource[]): void {
    if (!Number.isInteger(index) || index < 0 || index > this.list.length) throw new RangeError(`Cannot insert at position ${index}`);
    // Comes after the range check, so a bad index throws even with nothing to insert, and an empty
    // insert emits no change.
    if (children.length === 0) return;
    this.list.splice(index, 0, ...children);
    this.order.insert(index, children.length);
    this.changeSubject.next({ kind: 'insert', index, count: children.length });
  }
}
