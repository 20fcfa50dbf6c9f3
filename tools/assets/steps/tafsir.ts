import type { AssetStep } from '../step';

export const tafsirStep: AssetStep = {
  name: 'tafsir',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
