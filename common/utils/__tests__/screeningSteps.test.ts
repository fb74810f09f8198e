/*
 * Checks that only the first `final_type` step survives, moved to the end while the other steps
 * keep their order, and that a list without one is unchanged.
 */
import { handleSortScreeningProcess } from '../screeningSteps';

describe('handleSortScreeningProcess', () => {
  it('puts the final screening step last, once', () => {
    const steps = [{ name: 'document' }, { name: 'final_type', id: 1 }, { name: 'interview' }, { name: 'final_type', id: 2 }];
    expect(handleSortScreeningProcess(steps)).toEqual([
      { name: 'document' },
      { name: 'interview' },
      { name: 'final_type', id: 1 },
    ]);
    expect(handleSortScreeningProcess([{ name: 'document' }])).toEqual([{ name: 'document' }]);
  });
});
