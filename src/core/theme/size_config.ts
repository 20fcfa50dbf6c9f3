import { useLayoutEffect, useSyncExternalStore } from 'react';

let fixedHeight: number | undefined;
/**
 * The window's height as of its last resize. Reading `innerHeight` lays the page out first: read in every render of
 * the root, it laid out half-built screens over and over.
 */
let windowHeight: number | undefined;
const readWindowHeight = (): number => (windowHeight = window.innerHeight);
const screenHeight = (): number => {
  if (fixedHeight !== undefined) return fixedHeight;
  if (windowHeight === undefined) window.addEventListener('resize', readWindowHeight);
  return windowHeight ?? readWindowHeight();
};

/** One hundredth of the screen height; sizes in blocks are multiples of it. */
export const SizeConfig = {
  get blockSizeVertical(): number {
    return screenHeight() / 100;
  },

  /** Fixes the screen height instead of reading the window's (tests, renders without a window). */
  init(metrics: { height: number }): void {
    fixedHeight = metrics.height;
  },
};

/** n blocks in pixels. */
export const blocks = (n: number): number => n * SizeConfig.blockSizeVertical;

const subscribeResize = (listener: () => void) => {
  const onResize = () => {
    readWindowHeight();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
};

/** The logical screen height; the component renders again when it changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeResize, screenHeight);
}

/** Keeps the `--block` style variable of `root` at one block, before the screen is painted. */
export function useBlockVariable(root: HTMLElement): void {
  const height = useScreenHeight();
  useLayoutEffect(() => root.style.setProperty('--block', `${height / 100}px`), [root, height]);
}
