export interface IconProps {
  /** An SVG path in a 24 × 24 box (e.g. from @mdi/js). */
  path: string;
  size?: number;
  color?: string;
  label?: string;
  /** Mirror in right-to-left layouts (arrows). */
  mirrored?: boolean;
  viewBox?: string;
}

export function Icon({ path, size = 24, color = 'currentColor', label, mirrored, viewBox = '0 0 24 24' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // a style, not the attribute, so that a theme variable (var(--…)) serves as the colour
      style={mirrored ? { transform: 'scaleX(var(--mirror, 1))', fill: color } : { fill: color }}
    >
      <path d={path} />
    </svg>
  );
}
