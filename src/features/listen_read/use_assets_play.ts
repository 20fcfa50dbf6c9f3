import { useEffect, useState } from 'react';
import { createStore } from '../../core/bloc/store';
import { useObserved } from '../../core/bloc/use_observed';
import { platform } from '../../platform/platform';
import { AssetsPlayState, initialView, type AssetsPlayView } from './assets_play_state';
import { inBackground } from '../../platform/in_background';

/** After the frame being drawn now has reached the screen. */
const afterNextFrame = (action: () => void): void => {
  requestAnimationFrame(() => setTimeout(action, 0));
};

/** The player of one opening of the screen: set up when the screen shows, released when it goes away. */
export function useAssetsPlay(surahIndex: number): [AssetsPlayState | undefined, AssetsPlayView] {
  const [beforeSetUp] = useState(() => createStore(initialView(surahIndex)));
  const [state, setState] = useState<AssetsPlayState>();
  useEffect(() => {
    const opened = new AssetsPlayState(surahIndex, { output: platform().audioOutput.create(), afterNextFrame });
    // the player belongs to this mounting of the screen: the effect makes it and releases it
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(opened);
    inBackground(opened.setUp());
    return () => opened.dispose();
  }, [surahIndex]);
  const view = useObserved(state ?? beforeSetUp);
  return [state, view];
}
