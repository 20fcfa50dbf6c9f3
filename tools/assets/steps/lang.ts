import type { AssetStep } from '../step';

export const langStep: AssetStep = {
  name: 'lang',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
