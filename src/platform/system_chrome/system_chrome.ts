export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Screen orientation and the colour of the system status and navigation bars. */
export interface SystemChrome {
  setPreferredOrientations(orientations: Orientation[]): Promise<void>;
  /** ARGB colour, e.g. 0xFF2A6D80. */
  setSystemBarsColor(argb: number): Promise<void>;
}

export class FakeSystemChrome implements SystemChrome {
  orientations: Orientation[] = [];
  barsColor: number | undefined;
  async setPreferredOrientations(orientations: Orientation[]): Promise<void> {
    this.orientations = orientations;
  }
  async setSystemBarsColor(argb: number): Promise<void> {
    this.barsColor = argb;
  }
}

/** "#RRGGBB" of an ARGB colour (the alpha byte dropped). */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
