import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import { createWebPlatform } from './web_platform';

/** The Android shell's facilities load only inside the shell, so the web bundle stays small. */
export async function choosePlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./native/native_platform');
    return createNativePlatform();
  }
  return createWebPlatform();
}
