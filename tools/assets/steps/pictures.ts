import type { AssetStep } from '../step';

export const picturesStep: AssetStep = {
  name: 'pictures',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
