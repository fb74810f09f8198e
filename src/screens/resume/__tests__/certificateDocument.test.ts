/*
 * Checks how an activity certificate becomes an HTML document and how its period is computed.
 * Values are first gathered from the certificate, the CV snapshot and the period, and are then
 * written escaped into a template. The cases cover markup and placeholder text inside values,
 * unreadable snapshots, status texts, formatting, and day boundaries in Seoul time.
 */
import { certificateFileName, certificateValues, escapeHtml, generateHtmlContent, parseSnapshot, statusText, type ActivityCertificate } from '../certificates/certificateDocument';
import { openingPeriod, pickedBound } from '../certificates/certificatePeriod';

const SNAPSHOT = JSON.stringify({ name: '김민지', birth: '1978-04-12T00:00:00.000Z', address: '서울 강남구', phone_number: '01023456789' });
/**
 * `changes` is spread last, so a key passed as undefined also replaces the default; the
 * absent-snapshot case relies on this.
 */
const certificate = (changes: Partial<ActivityCertificate> = {}): ActivityCertificate => ({
  id: 102,
  createdAt: '2025-03-01T02:00:00.000Z',
  application_status: 'in_progress',
  step: '서류',
  caregiver_cv_info: SNAPSHOT,
  recruitment: { recruitment_title: '주간보호 사회복지사 모집', address: '서울 마포구', phone_number: '0312345678', institution: { organization_name: '행복요양원', address: '서울 마포구' } },
  ...changes,
});
/**
 * Whole Seoul days written in UTC: the start is midnight on 15 March 2024 and the end is the last
 * millisecond of 15 March 2025.
 */
const PERIOD = { startTime: '2024-03-14T15:00:00.000Z', endTime: '2025-03-15T14:59:59.999Z' };
const TODAY = new Date('2025-03-15T10:00:00+09:00');

describe('the certificate document', () => {
  it('writes hostile values as text, each placeholder once, derived values escaped too', () => {
    const hostile = certificate({
      caregiver_cv_info: JSON.stringify({ name: "A$'B{{contact}}", birth: '', address: '$& $1 {{status}}', phone_number: '' }),
      recruitment: { recruitment_title: '<b>x</b>', address: '', phone_number: '', institution: { organization_name: '<img src=x onerror=alert(1)> & "Co"' } },
    });
    const html = generateHtmlContent(certificateValues(hostile, '<i>민지</i>', PERIOD, TODAY));
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot;');
    expect(html).toContain('A$&#39;B{{contact}}');
    expect(html).toContain('$&amp; $1 {{status}}');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('&lt;i&gt;민지&lt;/i&gt; 님의 취업활동 현황입니다.');
    expect(html).toContain('&lt;i&gt;민지&lt;/i&gt; 님은 2024년 03월 15일부터 2025년 03월 15일까지 시브라앱 지원시스템을 통해');
    expect(html).not.toMatch(/<img|<b>|<i>/);
    // Only the typed "{{…}}" texts are left; every template placeholder was filled.
    expect(html.match(/\{\{\w+\}\}/g)).toEqual(['{{contact}}', '{{status}}']);
    expect(html).toContain('발급 2025년 03월 15일\n시브라앱');
  });

  // The stage is part of the text while in progress ("면접 전형 진행중") and after a cancellation; an
  // unlisted or missing status gives an empty text.
  it.each([
    ['applied', '서류', '지원'],
    ['in_progress', '면접', '면접 전형 진행중'],
    ['completed', '면접', '최종 합격'],
    ['cancelled', '서류', '서류 불합격'],
    ['cancel_requested', '서류', ''],
    [undefined, '서류', ''],
  ])('status %p at stage %p reads %p', (status, step, text) => {
    expect(statusText(status, step)).toBe(text);
  });

  // "[1,2]" is valid JSON but not a record, so it must be refused just like broken text. A missing
  // phone number shows a dash, the other values stay empty.
  it.each([
    ['not JSON', '{not json'],
    ['absent', undefined],
    ['a list', '[1,2]'],
  ])('a snapshot that is %s leaves the personal values empty', (_label, info) => {
    expect(parseSnapshot(info)).toBeUndefined();
    const values = certificateValues(certificate({ caregiver_cv_info: info }), '김민지', PERIOD, TODAY);
    expect([values.name, values.birth, values.address, values.phone]).toEqual(['', '', '', '-']);
  });

  // Both the certificate and the period may be undefined without an exception.
  it('shows an unreadable certificate as empty values with a dash for each phone number', () => {
    const values = certificateValues(undefined, '김민지', undefined, TODAY);
    expect(values).toMatchObject({ name: '', appliedDate: '', facilityName: '', phone: '-', contact: '-', status: '' });
  });

  it('formats the phone numbers and dates, and names the file after the snapshot and the day', () => {
    const values = certificateValues(certificate(), '김민지', PERIOD, TODAY);
    expect([values.birth, values.phone, values.contact, values.appliedDate]).toEqual(['1978.04.12', '010-2345-6789', '031-234-5678', '2025.03.01']);
    // The name comes from the snapshot and the day from the date passed in, written as YYYYMMDD.
    expect(certificateFileName(certificate(), TODAY)).toBe('certificate_김민지_20250315');
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('the certificate period (Asia/Seoul)', () => {
  // Going back 365 days from 1 June 2024 crosses 29 February and lands on 2 June 2023, not 1 June.
  // The time of day is kept: 10:00 in Seoul is 01:00 UTC.
  it('opens on the last 365 days, one day short of a calendar year across 29 February', () => {
    expect(openingPeriod(new Date('2024-06-01T10:00:00+09:00'))).toEqual({ startTime: '2023-06-02T01:00:00.000Z', endTime: '2024-06-01T01:00:00.000Z' });
  });

  // The picked time, 13:25, is discarded: a start moves back to 00:00 and an end forward to
  // 23:59:59.999 of the same Seoul day.
  it.each([
    ['startTime', '2025-01-09T15:00:00.000Z'],
    ['endTime', '2025-01-10T14:59:59.999Z'],
  ] as const)('a day picked as %s is %s', (end, instant) => {
    expect(pickedBound(new Date('2025-01-10T13:25:00+09:00'), end)).toBe(instant);
  });
});
