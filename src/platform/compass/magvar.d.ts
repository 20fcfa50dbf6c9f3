declare module 'magvar' {
  /** Declination in degrees (east positive) by the World Magnetic Model; altitude in kilometres, `when` a decimal year or a date. */
  export function magvar(latitude: number, longitude: number, altitude?: number, when?: number | Date): number;
}
