import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/*
 * Jest cannot change the time zone of a running test, so the date rules run in a child process
 * per zone: the posting card reads the server's clock digits (the same day everywhere), the
 * care-request cards read the instant in the device's zone.
 */
const ROOT = join(__dirname, '../../../../..');
const SCRIPT = `
  const { closingDate } = require('./common/domain/recruitment/recruitmentItemRules');
  const { careStartDate } = require('./src/shared/careRequestCards/careCardRules');
  console.log(JSON.stringify({
    closing: closingDate('2026-03-05T00:00:00.000Z'),
    closingLate: closingDate('2026-03-05T23:30:00.000Z'),
    term: careStartDate('caregiving', { careServiceOptions: 0, termStart: '2026-03-05T20:00:00.000Z' }),
    housekeeping: careStartDate('housekeeping', { days: ['2026-03-07T10:00:00+09:00'] }),
    companion: careStartDate('companion', { companionStart: '2026-03-09T01:30:00.000Z' }),
  }));
`;

function datesIn(zone: string) {
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', SCRIPT], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, NODE_OPTIONS: '' },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!) as Record<string, string>;
}

describe('card dates in different time zones', () => {
  it.each([
    ['Asia/Seoul', { closing: '26.03.05', closingLate: '26.03.05', term: '26.03.06', housekeeping: '26.03.07', companion: '26.03.09' }],
    ['UTC', { closing: '26.03.05', closingLate: '26.03.05', term: '26.03.05', housekeeping: '26.03.07', companion: '26.03.09' }],
    ['America/Los_Angeles', { closing: '26.03.05', closingLate: '26.03.05', term: '26.03.05', housekeeping: '26.03.06', companion: '26.03.08' }],
  ])('in %s', (zone, expected) => {
    expect(datesIn(zone)).toEqual(expected);
  });
});
