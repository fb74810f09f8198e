import type { IdleTime } from '../idle';

/*
 * The browser's idle callbacks, stood in for: each asked callback waits until `idlePeriod` hands it
 * the time left in that period. A callback asked from inside one comes in a later period, as in the
 * browser.
 */
type Asked = { work: (idle?: IdleTime) => void; timeout?: number };
let asked: Asked[] = [];

beforeEach(() => {
  asked = [];
  jest.resetModules();
  (globalThis as any).requestIdleCallback = (work: Asked['work'], options?: { timeout?: number }) => asked.push({ work, timeout: options?.timeout });
  (globalThis as any).cancelIdleCallback = () => undefined;
});

afterEach(() => {
  delete (globalThis as any).requestIdleCallback;
  delete (globalThis as any).cancelIdleCallback;
});

/** One idle period of `left` ms: every callback asked before it runs. */
function idlePeriod(left = 50, didTimeout = false) {
  const now = asked;
  asked = [];
  for (const { work } of now) work({ didTimeout, timeRemaining: () => left });
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh queue per case
const load = () => require('../idle') as typeof import('../idle');

describe('evaluateWhenIdle', () => {
  it('runs one step per idle period across every list asked for, in the order they were asked', () => {
    const { evaluateWhenIdle } = load();
    const ran: string[] = [];
    evaluateWhenIdle([() => ran.push('tab header'), () => ran.push('tab section')]);
    // A module evaluated by a step names its own parts: they come after what already waits.
    evaluateWhenIdle([() => ran.push('detail') && evaluateWhenIdle([() => ran.push('detail chart')]), () => ran.push('detail info')]);
    expect(asked).toHaveLength(1);
    const seen: string[][] = [];
    for (let period = 0; period < 6; period += 1) {
      idlePeriod();
      seen.push([...ran]);
    }
    expect(seen.map((names) => names.length)).toEqual([1, 2, 3, 4, 5, 5]);
    expect(ran).toEqual(['tab header', 'tab section', 'detail', 'detail info', 'detail chart']);
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['an idle period with too little left waits for the next', 3, false, []],
    ['a turn that waited its longest runs even so', 3, true, ['first']],
    ['an idle period with room runs its step', 30, false, ['first']],
  ])('%s', (_case, left, didTimeout, expected) => {
    const { evaluateWhenIdle } = load();
    const ran: string[] = [];
    evaluateWhenIdle([() => ran.push('first'), () => ran.push('second')]);
    idlePeriod(left, didTimeout);
    expect(ran).toEqual(expected);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.timeout).toBeGreaterThan(0);
  });

  it('goes on past a step that throws, and a cancelled list leaves the others be', () => {
    const { evaluateWhenIdle } = load();
    const ran: string[] = [];
    const cancel = evaluateWhenIdle([() => ran.push('tab'), () => ran.push('tab again')]);
    evaluateWhenIdle([
      () => {
        throw new Error('module failed');
      },
      () => ran.push('detail'),
    ]);
    idlePeriod();
    cancel();
    for (let period = 0; period < 4; period += 1) idlePeriod();
    expect(ran).toEqual(['tab', 'detail']);
    expect(asked).toHaveLength(0);
  });
});
