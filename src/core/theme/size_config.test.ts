import { afterEach, describe, expect, test } from 'vitest';

/** A window whose height can change, counting how often it is read (each read lays a real page out). */
function fakeWindow(height: number) {
  // An EventTarget is enough of a window here: size_config only adds a resize listener and reads
  // innerHeight.
  const target = new EventTarget();
  let reads = 0;
  const win = Object.defineProperty(target, 'innerHeight', {
    get() {
      reads++;
      return height;
    },
  });
  return {
    win,
    reads: () => reads,
    resize(to: number) {
      height = to;
      target.dispatchEvent(new Event('resize'));
    },
  };
}

const globals = globalThis as { window?: unknown };

afterEach(() => {
  delete globals.window;
});

describe('screen height', () => {
  test('the window is read once, then again only when it is resized', async () => {
    const screen = fakeWindow(800);
    globals.window = screen.win;
    const { blocks } = await import('./size_config');
    expect([blocks(10), blocks(10), blocks(100)]).toEqual([80, 80, 800]);
    expect(screen.reads()).toBe(1);
    screen.resize(600);
    // The resize listener has already made the second read, so this call uses the remembered 600
    // and the count stays at 2.
    expect(blocks(100)).toBe(600);
    expect(screen.reads()).toBe(2);
  });
});
