import type { AssetStep } from '../step';

export const tablesStep: AssetStep = {
  name: 'tables',
  version: 1,
  inputs: () => [],
  outputs: () => [],
  run: async () => {},
};
