import { useSyncExternalStore } from 'react';

/** One hundredth of the screen height; sizes in blocks are multiples of it. */
export const SizeConfig = {
  blockSizeVertical: 0,

  init(metrics: { height: number }, root?: HTMLElement): void {
    SizeConfig.blockSizeVertical = metrics.height / 100;
    root?.style.setProperty('--block', `${SizeConfig.blockSizeVertical}px`);
  },
};

/** n blocks in pixels. */
export const blocks = (n: number): number => n * SizeConfig.blockSizeVertical;

const subscribeResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** The logical screen height; the component renders again when it changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeResize, () => window.innerHeight);
}
