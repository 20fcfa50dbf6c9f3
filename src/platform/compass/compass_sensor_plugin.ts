import { registerPlugin } from '@capacitor/core';

/** The shell's own plugin (android/app/src/main/java/com/sidrah/nurana/CompassSensorPlugin.java). */
export interface CompassSensorPlugin {
  /** Which of the sensors a compass heading is computed from the device has. */
  check(): Promise<{ magnetometer: boolean; accelerometer: boolean }>;
}

export const CompassSensor = registerPlugin<CompassSensorPlugin>('CompassSensor');
