import { QisasAlhayawan, QisasAlianbia, QisasAlquran, QisasAlsahaba, QisasAlsahabiaat } from './qisas_models';
import { StoryListScreen } from './StoryListScreen';

export const QisasAlianbiaScreen = () => <StoryListScreen title="قصص الأنبياء" model={QisasAlianbia} />;
export const QisasAlsahabaScreen = () => <StoryListScreen title="قصص الصحابة" model={QisasAlsahaba} />;
export const QisasAlsahabiaatScreen = () => <StoryListScreen title="قصص الصحابيات" model={QisasAlsahabiaat} />;
export const QisasAlquranScreen = () => <StoryListScreen title="قصص القرآن" model={QisasAlquran} />;
// the tile says "قصص الحيوان"; the list itself is titled in the plural
export const QisasAlhayawanScreen = () => <StoryListScreen title="قصص الحيوانات" model={QisasAlhayawan} />;

const lists = { QisasAlianbiaScreen, QisasAlsahabaScreen, QisasAlsahabiaatScreen, QisasAlquranScreen, QisasAlhayawanScreen };

export interface QisasScreenProps {
  name: keyof typeof lists;
}

/** One of the five lists, by its screen's name: the five travel in one module, loaded when the first is opened. */
export default function QisasScreen({ name }: QisasScreenProps) {
  const List = lists[name];
  return <List />;
}
