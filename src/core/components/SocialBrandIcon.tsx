import { faFacebook } from '@fortawesome/free-brands-svg-icons';
import { cssColor, Palette } from '../theme/colors';
import { Icon } from './Icon';

const [width, height, , , path] = faFacebook.icon;

/** The social network's brand glyph (U+F09A of the brands set) in its blue. */
export function SocialBrandIcon({ size, label }: { size: number; label?: string }) {
  return (
    <Icon
      path={typeof path === 'string' ? path : path.join(' ')}
      viewBox={`0 0 ${width} ${height}`}
      size={size}
      color={cssColor(Palette.social)}
      label={label}
    />
  );
}
