import type { AssetStep } from '../step';

export const fontsStep: AssetStep = {
  name: 'fonts',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
