import { countText } from '../MainStatistic';

describe('countText', () => {
  it.each([
    ['a number', { status: 'fulfilled', value: { code: 200, data: 12 } }, '12'],
    ['zero', { status: 'fulfilled', value: { data: 0 } }, '0'],
    ['a failure', { status: 'rejected', reason: new Error('500') }, '0'],
    ['no count', { status: 'fulfilled', value: { data: null } }, '0'],
    ['a text', { status: 'fulfilled', value: { data: '7' } }, '0'],
    ['no answer', { status: 'fulfilled', value: undefined }, '0'],
  ] as [string, PromiseSettledResult<unknown>, string][])('%s', (_name, answer, shown) => {
    expect(countText(answer)).toBe(shown);
  });
});
