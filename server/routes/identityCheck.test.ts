/*
 * Walks the hosted identity page from choosing a person to reading the result, and checks what the
 * server remembers afterwards. A check takes two requests: posting the person creates a record
 * with a token and redirects, and the redirect address then returns the result as text. The
 * records live in identity_checks, which is reset before each case, and the cases also query them
 * through recentIdentityCheck. The last case compares the fixture files with each other, without
 * using the server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { IDENTITY_CHECK_TTL_MS, recentIdentityCheck, type IdentityPersonRow } from './identityCheck';

/**
 * Reads the JSON straight from disk, so expectations come from the files and not from the server's
 * own copy.
 */
const fixture = <T>(name: string): T => JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;

describe('the hosted identity page', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(() => server.ctx.reset());

  /** Picks a person on the page and follows the redirect to the success address. */
  async function verify(person: number | string) {
    // The injected request returns the redirect itself; loading the success address is left to
    // successOf.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/checkplus_main/verify',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `person=${person}`,
    });
    return answer;
  }

  async function successOf(person: number) {
    const redirect = await verify(person);
    // A 303 makes the browser load the next address with GET, although the form was posted.
    assert.equal(redirect.statusCode, 303);
    const location = String(redirect.headers.location);
    const page = await server.app.inject({ method: 'GET', url: location });
    return { location, page };
  }

  it('serves the page with its wrapper and the demo people to choose from', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/checkplus_main.html' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /id="wrapper"/);
    const { persons } = JSON.parse((await server.app.inject({ method: 'GET', url: '/checkplus_main/persons.json' })).body);
    // The page gets display forms: the stored birthdate 19780412 becomes 1978.04.12, and the phone
    // digits gain hyphens.
    assert.deepEqual(persons[0], { id: 1, name: '김민지', note: '가입된 회원 seeker01', birth: '1978.04.12', mobile: '010-2345-6789' });
    assert.equal(persons.length, fixture<unknown[]>('identity_persons').length);
  });

  it('ends on a "checkplus_success" address whose plain-text body is the result as JSON', async () => {
    const { location, page } = await successOf(1);
    // The pattern ends after the token, so a person without a moved number must add no further
    // parameter.
    assert.match(location, /^\/checkplus_success\?token=[\w-]+$/);
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/plain/);
    assert.equal(page.headers['cache-control'], 'no-store');
    // The whole object is compared, so an added or missing field fails here. The birthdate and
    // phone number are bare digits, unlike on the selection page.
    assert.deepEqual(JSON.parse(page.body).data, {
      name: '김민지',
      birthdate: '19780412',
      gender: 1,
      mobile_no: '01023456789',
      mobile_co: 'SKT',
      national: 'domestic',
      dup_info: 'MC0GCCqGSIb3DQIJAyEAseeker01demoDupInfoKey0001',
      auth_type: 'M',
    });
  });

  it('puts a moved number into the success address as `phoneNumber`', async () => {
    const { location, page } = await successOf(5);
    // Person 5 has a second number, and only the address carries it.
    assert.equal(new URLSearchParams(location.split('?')[1]).get('phoneNumber'), '01066602222');
    // The body still reports the person's own number, while the stored check is found under the
    // moved one. A flow that looks for the check has to use the number from the address.
    assert.equal(JSON.parse(page.body).data.mobile_no, '01066601111');
    assert.equal(recentIdentityCheck(server.ctx, { mobileNo: '01066602222' })?.dup_info, 'MC0GCCqGSIb3DQIJAyEAnewcomerTaeyunDupInfoKey05');
  });

  it('remembers each check for ten minutes, by number and identity key', async () => {
    await successOf(2);
    // Taken after the check, so the shifted time further down is at least a second beyond the
    // limit.
    const now = Date.now();
    assert.equal(recentIdentityCheck(server.ctx, { mobileNo: '01098765432' })?.dup_info, 'MC0GCCqGSIb3DQIJAyEAseeker02demoDupInfoKey0002');
    // When both are given, both must match the same check.
    assert.ok(recentIdentityCheck(server.ctx, { dupInfo: 'MC0GCCqGSIb3DQIJAyEAseeker02demoDupInfoKey0002', mobileNo: '01098765432' }));
    // This number belongs to person 1, who has not been checked since the reset.
    assert.equal(recentIdentityCheck(server.ctx, { mobileNo: '01023456789' }), undefined);
    assert.equal(recentIdentityCheck(server.ctx, { mobileNo: '01098765432' }, now + IDENTITY_CHECK_TTL_MS + 1000), undefined);
  });

  it('answers an unknown, missing or expired token with an error body and no person', async () => {
    // A missing token and an unknown one get the same answer, so the caller cannot tell which it
    // was.
    for (const url of ['/checkplus_success', '/checkplus_success?token=nope']) {
      const page = await server.app.inject({ method: 'GET', url });
      assert.equal(page.statusCode, 400);
      assert.equal(JSON.parse(page.body).error, 'VERIFY_EXPIRED');
    }
    const { location } = await successOf(1);
    // Ages the rows in place, which works because the returned objects are the stored ones. One
    // millisecond past the limit is enough, since an age equal to the limit still counts.
    for (const row of server.ctx.db.all<{ id: number; verified_at: number }>('identity_checks')) row.verified_at -= IDENTITY_CHECK_TTL_MS + 1;
    assert.equal((await server.app.inject({ method: 'GET', url: location })).statusCode, 400);
  });

  it('refuses a check without a known person', async () => {
    // These become 0, 99 and NaN as numbers, and none of them is the id of a person.
    for (const person of ['', '99', 'abc']) assert.equal((await verify(person)).statusCode, 400);
    assert.equal(server.ctx.db.all('identity_checks').length, 0);
  });

  it('hands the registered members the identity keys and details their accounts hold', () => {
    const persons = fixture<IdentityPersonRow[]>('identity_persons');
    const users = fixture<{ id: number; username: string; birth: string; gender: number; phone_number: string; nationality: string }[]>('users');
    const keys = fixture<{ user: number; dup_info: string }[]>('identity_keys');
    for (const key of keys) {
      const user = users.find((row) => row.id === key.user)!;
      const person = persons.find((row) => row.dup_info === key.dup_info);
      assert.ok(person, `a person for ${key.dup_info}`);
      // Accounts write the birth date with hyphens, so 1978-04-12 is reduced to 19780412 before
      // comparing. If any of these details drifted apart, a member's check would no longer agree
      // with the account.
      assert.deepEqual(
        [person.name, person.birthdate, person.gender, person.mobile_no, person.national],
        [user.username, user.birth.replace(/-/g, ''), user.gender, user.phone_number, user.nationality],
      );
    }
    const registered = new Set(keys.map((key) => key.dup_info));
    const phones = new Set(users.map((user) => user.phone_number));
    // People whose key belongs to no account stand for newcomers. Neither their own number nor a
    // moved one may be held by a member, or a lookup by phone would find somebody else's account.
    for (const newcomer of persons.filter((row) => !registered.has(row.dup_info))) {
      assert.equal(phones.has(newcomer.mobile_no) || phones.has(newcomer.address_phone_number ?? ''), false, `${newcomer.name} is new`);
    }
    // The formatting on the selection page needs these lengths: eight digits split as 4-2-2, and
    // ten or eleven as 3, then 3 or 4, then 4. Text of another length would be shown unformatted.
    for (const person of persons) {
      assert.match(person.birthdate, /^\d{8}$/);
      assert.ok(person.gender === 0 || person.gender === 1);
      assert.match(person.mobile_no, /^\d{10,11}$/);
      assert.ok(['domestic', 'foreigner'].includes(person.national));
    }
  });
});
