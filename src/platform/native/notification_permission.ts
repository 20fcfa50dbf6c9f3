import { registerPlugin } from '@capacitor/core';

/** The shell's own plugin (android/app/src/main/java/com/sidrah/nurana/NotificationPermissionPlugin.java). */
interface NotificationPermissionPlugin {
  /** Shows the system's question where there is one (Android 13 and later) and the user has not yet answered it. */
  ask(): Promise<void>;
}

export const NotificationPermission = registerPlugin<NotificationPermissionPlugin>('NotificationPermission');
