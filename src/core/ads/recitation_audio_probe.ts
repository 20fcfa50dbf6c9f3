let isRecitationPlaying: () => boolean = () => false;

/** The recitation player tells the advertising code whether it is playing. */
export function setRecitationPlayingProbe(probe: () => boolean): void {
  isRecitationPlaying = probe;
}

/** Full-screen advertisements are muted while the recitation plays, so they neither stop nor drown it. */
export async function muteAdsDuringRecitation(setAppMuted: (muted: boolean) => Promise<void>): Promise<void> {
  try {
    await setAppMuted(isRecitationPlaying());
  } catch {
    // muting is a courtesy; the advertisement is shown either way
  }
}
