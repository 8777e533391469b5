// How long a test may wait for an event before it counts as failed. Tests wait on events
// (`findBy*`, `waitFor`, the double's request log), never on the clock; these bounds only decide
// when a test that never sees its event gives up. The library defaults (1 s per wait, 5 s per
// test) fail sound tests on a loaded machine, where a first render alone can take seconds.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 30_000 });
