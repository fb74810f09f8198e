/*
 * Checks toggling a value in a form's list field. The new list is set at once, while marking the
 * field touched and validating it wait for a timer, hence the fake clock.
 */
import { handleSelectForm } from '../formChoice';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleSelectForm', () => {
  const makeForm = (held: unknown) => ({
    values: { jobs: held } as Record<string, unknown>,
    setFieldValue: jest.fn(),
    setFieldTouched: jest.fn(),
    validateField: jest.fn().mockRejectedValue(new Error('invalid')),
  });

  it.each<[unknown, unknown, unknown[]]>([
    [[1, 2], 3, [1, 2, 3]],
    [[1, 2, 1], 1, [2]],
    [undefined, 'a', ['a']],
  ])('toggles in %j the value %j', (held, value, next) => {
    const form = makeForm(held);
    handleSelectForm(value, 'jobs', form);
    expect(form.setFieldValue).toHaveBeenCalledWith('jobs', next);
    expect(form.setFieldTouched).not.toHaveBeenCalled();
  });

  it('then marks the field touched without validating and validates that field, ignoring a failure', async () => {
    const form = makeForm([]);
    handleSelectForm(1, 'jobs', form);
    jest.runAllTimers();
    await Promise.resolve();
    expect(form.setFieldTouched).toHaveBeenCalledWith('jobs', true, false);
    expect(form.validateField).toHaveBeenCalledWith('jobs');
  });
});
