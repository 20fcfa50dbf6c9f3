import { lazyScreen } from '../../core/components/lazy_screen';

const screens = () => import('./screens');
const HisnMuslim = lazyScreen(async () => ({ default: (await screens()).HisnMuslim }));
const AzkarAfterPray = lazyScreen(async () => ({ default: (await screens()).AzkarAfterPray }));
const Hadith40 = lazyScreen(async () => ({ default: (await screens()).Hadith40 }));
const RuqiaShareiahScreen = lazyScreen(async () => ({ default: (await screens()).RuqiaShareiahScreen }));
const AllhNameScreen = lazyScreen(async () => ({ default: (await screens()).AllhNameScreen }));
const WirdScreen = lazyScreen(async () => ({ default: (await screens()).WirdScreen }));

/** The home page's openers of the six collections. */
export const supplicationScreens = {
  muslimFortress: () => <HisnMuslim />,
  afterPrayer: () => <AzkarAfterPray />,
  fortyHadith: () => <Hadith40 />,
  ruqyah: () => <RuqiaShareiahScreen />,
  namesOfAllah: () => <AllhNameScreen />,
  wird: (title: string) => <WirdScreen title={title} />,
};
