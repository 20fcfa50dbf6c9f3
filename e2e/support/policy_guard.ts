import { afterEach, expect } from 'vitest';
import { takePolicyViolations } from './app';

// Every browser test runs under the app's content policy: anything it refused fails the test.
afterEach(() => {
  expect(takePolicyViolations(), 'content policy violations').toEqual([]);
});
