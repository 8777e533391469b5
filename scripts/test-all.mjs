// `npm test`: everything CI checks, in order.
import { runSteps } from './run-steps.mjs';

runSteps([
  ['type check', 'node scripts/typecheck.mjs'],
  ['lint', 'npx eslint . --max-warnings 0 --concurrency 4'],
  ['unit and integration tests', 'npx jest --ci --maxWorkers=50%'],
  ['android bundle', 'node scripts/bundle-check.mjs'],
  ['browser smoke test', 'node e2e/run.mjs'],
]);
