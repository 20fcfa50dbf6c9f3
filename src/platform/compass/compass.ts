import type { Observable } from 'rxjs';

/** The location permission as the app sees it: plainly denied (can be asked), denied for good, or granted. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface LocationStatus {
  /** Whether the device's location service is on. */
  readonly enabled: boolean;
  readonly permission: LocationPermission;
}

/** Angles in degrees. */
export interface QiblahDirection {
  readonly kind: 'direction';
  /** Heading from true north plus 360 minus the Kaaba's bearing from true north, in [0, 360). */
  readonly qiblah: number;
  /** The device's compass heading as the sensor reports it. */
  readonly direction: number;
}

/** The location permission was taken away while the directions were being followed. */
export interface PermissionLost {
  readonly kind: 'permissionLost';
}

export type QiblahEvent = QiblahDirection | PermissionLost;

/** The compass and qiblah-direction service the qiblah screen and start-up rely on. */
export interface CompassService {
  /** Whether the device reports an absolute compass heading; answers within a short wait. */
  hasCompassSensor(): Promise<boolean>;
  checkLocationStatus(): Promise<LocationStatus>;
  /** Shows the system's question; answers with the permission the user left. */
  requestPermission(): Promise<LocationPermission>;
  /** The latest heading combined with the latest position, from the first moment both are known. */
  qiblahStream(): Observable<QiblahEvent>;
  /** Stops the sensor and position sequences of every open stream. */
  dispose(): void;
}

/** A compass reading: degrees clockwise from north, and which north the sensor measures from. */
export interface HeadingReading {
  readonly degrees: number;
  readonly north: 'magnetic' | 'true';
}

export type PositionReading =
  | { readonly kind: 'position'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'failed'; readonly reason: 'denied' | 'unavailable' | 'timeout'; readonly message: string };

/** What each platform supplies; the qiblah arithmetic is shared. */
export interface CompassSources {
  /**
   * Whether the device has the sensors a heading is computed from, where the platform can tell without
   * watching for a heading; a platform that cannot leaves it out, and a first heading decides.
   */
  hasHeadingSensors?(): Promise<boolean>;
  checkLocationStatus(): Promise<LocationStatus>;
  requestPermission(): Promise<LocationPermission>;
  /** Starts the sensor on subscription and stops it on unsubscription. */
  headings(): Observable<HeadingReading>;
  /** Watches the position on subscription and stops on unsubscription. */
  positions(): Observable<PositionReading>;
}
