/*
 * Checks in a browser which screen a page address or an app link ends on, with and without a
 * login. Each test uses the `standIn` session: it seeds a login or stays signed out, loads an
 * address, waits for the expected `screen-` marker and, where a screen must stay closed, counts
 * its marker. The link test signs in through the form after the link has arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedLogin, useStandIn } from './harness';
import { openSignIn, signInWithPassword, visible } from './steps';

describe('page addresses open screens', () => {
  const standIn = useStandIn();

  it('a posting address while signed out ends on the sign-in screen', async () => {
    const { session } = standIn;
    await session.page.goto(`${standIn.server.url}/RecruitmentDetails/42`);
    await session.page.getByTestId('screen-SignIn').waitFor({ timeout: 15_000 });
    assert.equal(await session.page.getByTestId('screen-RecruitmentDetails').count(), 0);
  });

  it('a posting address while signed in opens it over Home, and back returns to Home', async () => {
    const { session } = standIn;
    await seedLogin(standIn.server, session.page);
    // A posting the stand-in server holds: an unknown one would leave by itself after its error toast.
    await session.page.goto(`${standIn.server.url}/RecruitmentDetails/101`);
    await session.page.getByTestId('screen-RecruitmentDetails').waitFor({ timeout: 15_000 });
    // The address did not ask for Home, so the app itself must have placed it beneath the posting
    // for this to work.
    await session.page.getByRole('button', { name: '뒤로' }).click();
    await session.page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
  });

  it('a caregiving link that arrives on the sign-in screen is held and opens once Home shows', async () => {
    const { session } = standIn;
    const { page } = session;
    await openSignIn(standIn.server, page);
    await page.evaluate(() => (window as unknown as { __seekerTest: { emitLink: (u: string) => void } }).__seekerTest.emitLink('zizezedazavi://job/caregiving/252'));
    assert.equal(await page.getByTestId('screen-CaregivingDetail').count(), 0);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'screen-CaregivingDetail');
    assert.equal(await page.getByTestId('screen-Home').count(), 1);
  });

  it('an address whose id is not digits opens nothing', async () => {
    const { session } = standIn;
    await seedLogin(standIn.server, session.page);
    await session.page.goto(`${standIn.server.url}/RecruitmentDetails/4x2`);
    await session.page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    // Counted only after Home shows, because a count does not wait and would also be 0 before the
    // app had drawn anything.
    assert.equal(await session.page.getByTestId('screen-RecruitmentDetails').count(), 0);
  });
});
