/*
 * Drives the page stack through pushes, closes and back actions, with plain strings standing as
 * page elements. Each test gets a fresh stack holding only home, but the overlay stack is shared
 * by the whole module, so a test that opens an overlay has to take it off again.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { overlayStack } from './overlay_stack';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { NavigationStack } from './navigation_stack';
import { present } from '../../../test/support/present';

let fake: FakePlatform;
let stack: NavigationStack;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  stack = new NavigationStack();
  // A reset leaves no page waiting to be shown, so the first push of each test is accepted without
  // a call to shown.
  stack.reset(['home']);
});

describe('back action', () => {
  test('a pushed page without a handler closes; the home page never does', async () => {
    stack.push('reader');
    expect(stack.entries).toHaveLength(2);
    await stack.back();
    expect(stack.entries.map((p) => p.element)).toEqual(['home']);
    await stack.back();
    expect(stack.entries).toHaveLength(1);
  });

  test('a handler runs first and may refuse', async () => {
    const calls: string[] = [];
    const id = stack.push('player');
    stack.setBackHandler(id, () => {
      calls.push('saved');
      return false;
    });
    await stack.back();
    expect(stack.entries).toHaveLength(2);
    // Setting a handler under the same id replaces the earlier one. This one answers through a
    // promise, which back awaits before it decides.
    stack.setBackHandler(id, async () => {
      calls.push('saved again');
      return true;
    });
    await stack.back();
    expect(stack.entries).toHaveLength(1);
    expect(calls).toEqual(['saved', 'saved again']);
  });

  test('an open overlay takes the back action before the page', async () => {
    const id = stack.push('list');
    let pageAsked = 0;
    // Counts its calls and allows the close, as the count is above zero by the time it is
    // compared.
    stack.setBackHandler(id, () => ++pageAsked > 0);
    let closed = 0;
    // The stack only runs the closer; taking the overlay off is the closer's own task. Without the
    // remove call the second back would reach the overlay again instead of the page.
    const remove = overlayStack.push(() => {
      closed++;
      remove();
    });
    expect(overlayStack.size).toBe(1);
    await stack.back();
    expect([closed, pageAsked, stack.entries.length]).toEqual([1, 0, 2]);
    await stack.back();
    expect([pageAsked, stack.entries.length]).toEqual([1, 1]);
  });

  test('the home page does not close, even when asked by its id', () => {
    stack.push('reader');
    // Home sits at index 0, where close returns early; otherwise it would remove the reader above
    // as well.
    const home = present(stack.entries[0]).id;
    stack.close(home);
    expect(stack.entries.map((p) => p.element)).toEqual(['home', 'reader']);
  });

  test('closing a page removes the pages above it', () => {
    const first = stack.push('a');
    // Without this the push of b would answer a's id and add nothing, leaving no page above a to
    // remove.
    stack.shown();
    stack.push('b');
    stack.close(first);
    expect(stack.entries.map((p) => p.element)).toEqual(['home']);
  });

  test('a push before the last pushed page is on screen is the same press: one page, one id', () => {
    const first = stack.push('reader');
    expect(stack.push('reader again')).toBe(first);
    expect(stack.entries.map((p) => p.element)).toEqual(['home', 'reader']);
    stack.shown();
    stack.push('tafsir');
    expect(stack.entries.map((p) => p.element)).toEqual(['home', 'reader', 'tafsir']);
  });

  test('a page closed before it was shown lets the next press open its screen', () => {
    const id = stack.push('reader');
    // Closing also clears the waiting mark; if it stayed, the next push would answer the id of a
    // page already gone.
    stack.close(id);
    stack.push('player');
    expect(stack.entries.map((p) => p.element)).toEqual(['home', 'player']);
  });
});
