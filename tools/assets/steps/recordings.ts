import type { AssetStep } from '../step';

export const recordingsStep: AssetStep = {
  name: 'recordings',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
