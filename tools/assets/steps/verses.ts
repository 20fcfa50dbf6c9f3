import type { AssetStep } from '../step';

export const versesStep: AssetStep = {
  name: 'verses',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
