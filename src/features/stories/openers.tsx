import { lazyScreen } from '../../core/components/lazy_screen';

// the five lists share one module, loaded when the first of them is opened
const screens = () => import('./qisas_screens');
const QisasAlianbiaScreen = lazyScreen(async () => ({ default: (await screens()).QisasAlianbiaScreen }));
const QisasAlsahabaScreen = lazyScreen(async () => ({ default: (await screens()).QisasAlsahabaScreen }));
const QisasAlsahabiaatScreen = lazyScreen(async () => ({ default: (await screens()).QisasAlsahabiaatScreen }));
const QisasAlquranScreen = lazyScreen(async () => ({ default: (await screens()).QisasAlquranScreen }));
const QisasAlhayawanScreen = lazyScreen(async () => ({ default: (await screens()).QisasAlhayawanScreen }));

/** The home page's openers of the five story lists. */
export const storyScreens = {
  storiesProphets: () => <QisasAlianbiaScreen />,
  storiesCompanions: () => <QisasAlsahabaScreen />,
  storiesFemaleCompanions: () => <QisasAlsahabiaatScreen />,
  storiesQuran: () => <QisasAlquranScreen />,
  storiesAnimals: () => <QisasAlhayawanScreen />,
};
