/*
 * Pins down the player's pure rules with tables of cases: time labels, queue index arithmetic and
 * the repeat cycle. None of it needs a handler or a rendered component.
 */
import { describe, expect, test } from 'vitest';
import type { RepeatMode } from '../handler/playback_state';
import { dropPositionOf, queueMoveTarget } from './queue_move';
import { durationText, remainingTimeLabel } from './remaining_time';
import { repeatButtonLook } from './repeat_cycle';

const s = 1000;

describe('remaining time', () => {
  test.each([
    { remaining: 65 * s, label: '01:05' },
    { remaining: 3725 * s, label: '1:02:05' },
    { remaining: 36_000 * s, label: '10:00:00' },
    { remaining: 0, label: '00:00' },
    { remaining: 59_999, label: '00:59' },
    { remaining: 3_599_999, label: '59:59' },
    { remaining: -65 * s, label: '01:05' },
  ])('$remaining ms left reads $label', ({ remaining, label }) => {
    // The position is worked back from the wanted remainder, so -65 s puts it at 200,065 s, past
    // the end; the label still reads 01:05, without the sign.
    expect(remainingTimeLabel(200_000 * s, 200_000 * s - remaining)).toBe(label);
  });

  test.each([
    { ms: 65 * s, text: '0:01:05.000000' },
    { ms: 3_725_250, text: '1:02:05.250000' },
    { ms: -1500, text: '-0:00:01.500000' },
  ])('$ms ms is written $text', ({ ms, text }) => {
    // The sign is set aside before the split: -1500 ms is 1,500,000 microseconds, giving 1 second
    // and 500000 over.
    expect(durationText(ms)).toBe(text);
  });
});

describe('queue reordering', () => {
  test.each([
    { from: 0, drop: 3, target: 2 },
    { from: 5, drop: 1, target: 1 },
    { from: 2, drop: 2, target: 2 },
    { from: 2, drop: 3, target: 2 },
    { from: 113, drop: 0, target: 0 },
    { from: 0, drop: 114, target: 113 },
  ])('row $from dropped at gap $drop moves to $target', ({ from, drop, target }) => {
    // Taking row 0 out moves the later rows up, so gap 3 becomes index 2. A gap at or above the
    // row keeps its number, and gaps 2 and 3 both leave row 2 where it is.
    expect(queueMoveTarget(from, drop)).toBe(target);
  });

  test.each([
    { from: 0, over: 2, drop: 3 },
    { from: 5, over: 1, drop: 1 },
    { from: 4, over: 4, drop: 4 },
  ])('a row from $from landing at $over was dropped at gap $drop, and moves where it landed', ({ from, over, drop }) => {
    expect(dropPositionOf(from, over)).toBe(drop);
    // QueueList chains the two functions like this, so they must cancel out: 0 over 2 gives gap 3,
    // then index 2.
    expect(queueMoveTarget(from, dropPositionOf(from, over))).toBe(over);
  });
});

describe('repeat button', () => {
  test('three presses go none → all → one → none', () => {
    const seen: RepeatMode[] = ['none'];
    // Each press starts from the mode the last one returned, so the third has to close the cycle.
    for (let i = 0; i < 3; i++) seen.push(repeatButtonLook(seen.at(-1)!).next);
    expect(seen).toEqual(['none', 'all', 'one', 'none']);
  });

  test.each([
    { mode: 'none', icon: 'repeat', active: false },
    { mode: 'all', icon: 'repeat', active: true },
    { mode: 'one', icon: 'repeatOne', active: true },
    { mode: 'group', icon: 'repeat', active: false },
  ] as const)('$mode shows $icon', ({ mode, icon, active }) => {
    expect(repeatButtonLook(mode)).toMatchObject({ icon, active });
  });

  test('a group from an external controller is turned off by a press', () => {
    expect(repeatButtonLook('group').next).toBe('none');
  });
});
