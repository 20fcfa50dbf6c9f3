import type { AssetStep } from '../step';

export const creditsStep: AssetStep = {
  name: 'credits',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
