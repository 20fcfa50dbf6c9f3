import { QisasAlhayawan, QisasAlianbia, QisasAlquran, QisasAlsahaba, QisasAlsahabiaat } from './qisas_models';
import { StoryListScreen } from './StoryListScreen';

export const QisasAlianbiaScreen = () => <StoryListScreen title="قصص الأنبياء" model={QisasAlianbia} />;
export const QisasAlsahabaScreen = () => <StoryListScreen title="قصص الصحابة" model={QisasAlsahaba} />;
export const QisasAlsahabiaatScreen = () => <StoryListScreen title="قصص الصحابيات" model={QisasAlsahabiaat} />;
export const QisasAlquranScreen = () => <StoryListScreen title="قصص القرآن" model={QisasAlquran} />;
// the tile says "قصص الحيوان"; the list itself is titled in the plural
export const QisasAlhayawanScreen = () => <StoryListScreen title="قصص الحيوانات" model={QisasAlhayawan} />;
