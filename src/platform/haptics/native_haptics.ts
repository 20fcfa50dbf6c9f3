import { ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import type { Haptics } from './haptics';

/** Android's light impact feedback through the Capacitor plugin. */
export function createNativeHaptics(plugin: Pick<HapticsPlugin, 'impact'>): Haptics {
  return {
    tick: () => plugin.impact({ style: ImpactStyle.Light }),
  };
}
