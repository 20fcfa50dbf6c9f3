import type { AssetStep } from '../step';
import { langStep } from './lang';
import { fontsStep } from './fonts';
import { picturesStep } from './pictures';
import { mushafStep } from './mushaf';
import { versesStep } from './verses';
import { tafsirStep } from './tafsir';
import { tablesStep } from './tables';
import { recordingsStep } from './recordings';
import { creditsStep } from './credits';
import { androidIconsStep } from './android_icons';

/** In build order: the mushaf step writes the verse-to-page map that the verse step reads. */
export const assetSteps: AssetStep[] = [langStep, fontsStep, picturesStep, mushafStep, versesStep, tafsirStep, tablesStep, recordingsStep, creditsStep, androidIconsStep];
