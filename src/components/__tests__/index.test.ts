import * as common from '..';
import { LumenoakModal } from '../bottom-modal';
import LumenoakModalDefault from '../bottom-modal/lumenoak-modal';

describe('the entry of the common screen parts', () => {
  it('gives the bottom modal under both names, as one component', () => {
    expect(common.Modal).toBe(common.LumenoakModal);
    expect(common.LumenoakModal).toBe(LumenoakModal);
    expect(LumenoakModalDefault).toBe(LumenoakModal);
  });

  it('leaves LoadingSkeleton to its own module', () => {
    expect('LoadingSkeleton' in common).toBe(false);
  });
});
