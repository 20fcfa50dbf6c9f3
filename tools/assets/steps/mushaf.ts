import type { AssetStep } from '../step';

export const mushafStep: AssetStep = {
  name: 'mushaf',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
