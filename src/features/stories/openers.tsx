/*
 * Ties five openers to one lazily loaded component, telling them apart only by the `name` they
 * pass, which the loaded module looks up to choose the list.
 */
import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';
import type { QisasScreenProps } from './qisas_screens';

/**
 * Shared by the five openers, so they go through a single dynamic import; the type-only import
 * above loads nothing at run time.
 */
const QisasScreen = lazyScreen<QisasScreenProps>(() => import('./qisas_screens'));

/** The home page's openers of the five story lists. */
export const storyScreens: Pick<
  Screens,
  'storiesProphets' | 'storiesCompanions' | 'storiesFemaleCompanions' | 'storiesQuran' | 'storiesAnimals'
> = {
  storiesProphets: () => <QisasScreen name="QisasAlianbiaScreen" />,
  storiesCompanions: () => <QisasScreen name="QisasAlsahabaScreen" />,
  storiesFemaleCompanions: () => <QisasScreen name="QisasAlsahabiaatScreen" />,
  storiesQuran: () => <QisasScreen name="QisasAlquranScreen" />,
  storiesAnimals: () => <QisasScreen name="QisasAlhayawanScreen" />,
};
