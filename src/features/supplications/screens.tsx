import AllhNameScreen from './allh_name/AllhNameScreen';
import AzkarAfterPray from './after_prayer/AzkarAfterPray';
import Hadith40 from './hadith40/Hadith40';
import HisnMuslim from './hisn/HisnMuslim';
import RuqiaShareiahScreen from './ruqia/RuqiaShareiahScreen';
import WirdScreen from './wird/WirdScreen';

// The six screens travel in one module, loaded when the first of them is opened; each table stays its own module.
const collections = { HisnMuslim, AzkarAfterPray, Hadith40, RuqiaShareiahScreen, AllhNameScreen };

export type SupplicationScreenProps = { name: keyof typeof collections } | { name: 'WirdScreen'; title: string };

/** One of the collections, by its screen's name; the wird under the title it is opened with. */
export default function SupplicationScreen(props: SupplicationScreenProps) {
  if (props.name === 'WirdScreen') return <WirdScreen title={props.title} />;
  const Collection = collections[props.name];
  return <Collection />;
}
