/*
 * Ties six openers to one lazily loaded component, which picks the collection by `name`.
 */
import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';
import type { SupplicationScreenProps } from './screens';

const SupplicationScreen = lazyScreen<SupplicationScreenProps>(() => import('./screens'));

/** The home page's openers of the six collections. */
export const supplicationScreens: Pick<
  Screens,
  'muslimFortress' | 'afterPrayer' | 'fortyHadith' | 'ruqyah' | 'namesOfAllah' | 'wird'
> = {
  muslimFortress: () => <SupplicationScreen name="HisnMuslim" />,
  afterPrayer: () => <SupplicationScreen name="AzkarAfterPray" />,
  fortyHadith: () => <SupplicationScreen name="Hadith40" />,
  ruqyah: () => <SupplicationScreen name="RuqiaShareiahScreen" />,
  namesOfAllah: () => <SupplicationScreen name="AllhNameScreen" />,
  // The one opener with an argument: the wird shows the title its caller gives, while the other
  // five screens look up their own through `tr`.
  wird: (title: string) => <SupplicationScreen name="WirdScreen" title={title} />,
};
