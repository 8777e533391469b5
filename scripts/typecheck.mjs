import { runSteps } from './run-steps.mjs';

runSteps([['tsc', 'npx tsc --noEmit']]);
