/** Playback speed with one decimal and "X": 0.5X … 2.0X. */
export const speedLabel = (speed: number): string => `${speed.toFixed(1)}X`;
