import { Coordinates, Qibla } from 'adhan';
import { magvar } from 'magvar';
import type { HeadingReading, QiblahDirection } from './compass';

/** What a position fixes for the qiblah: the Kaaba's bearing from true north and the local declination. */
export interface Place {
  readonly bearing: number;
  /** Degrees that magnetic north lies east of true north (west negative). */
  readonly declination: number;
}

/** An angle brought into [0, 360). */
export const normalizeDegrees = (degrees: number): number => ((degrees % 360) + 360) % 360;

/** A latitude and longitude that name a place on the earth: finite, within ±90 and ±180. */
export const isValidPosition = (latitude: number, longitude: number): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

export function placeAt(latitude: number, longitude: number, when: Date): Place {
  return { bearing: Qibla(new Coordinates(latitude, longitude)), declination: magvar(latitude, longitude, 0, when) };
}

/**
 * A magnetic heading is turned to true north with the declination of the place before the Kaaba's bearing,
 * which is from true north, is taken off; a heading already from true north is used as it is.
 */
export function qiblahDirection(heading: HeadingReading, place: Place): QiblahDirection {
  const fromTrueNorth = heading.north === 'true' ? heading.degrees : heading.degrees + place.declination;
  return { kind: 'direction', qiblah: normalizeDegrees(fromTrueNorth + 360 - place.bearing), direction: heading.degrees };
}
