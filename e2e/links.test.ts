import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openBrowser, seedLogin, startServer, type StandInServer } from './harness';
import { openSignIn, signInWithPassword, visible } from './steps';

describe('page addresses open screens', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('a posting address while signed out ends on the sign-in screen', async () => {
    const session = await openBrowser();
    try {
      await session.page.goto(`${server.url}/RecruitmentDetails/42`);
      await session.page.getByTestId('screen-SignIn').waitFor({ timeout: 15_000 });
      assert.equal(await session.page.getByTestId('screen-RecruitmentDetails').count(), 0);
    } finally {
      await session.close();
    }
  });

  it('a posting address while signed in opens it over Home, and back returns to Home', async () => {
    const session = await openBrowser();
    try {
      await seedLogin(server, session.page);
      // A posting the stand-in server holds: an unknown one would leave by itself after its error toast.
      await session.page.goto(`${server.url}/RecruitmentDetails/101`);
      await session.page.getByTestId('screen-RecruitmentDetails').waitFor({ timeout: 15_000 });
      await session.page.getByRole('button', { name: '뒤로' }).click();
      await session.page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    } finally {
      await session.close();
    }
  });

  it('a caregiving link that arrives on the sign-in screen is held and opens once Home shows', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      await openSignIn(server, page);
      await page.evaluate(() => (window as unknown as { __seekerTest: { emitLink: (u: string) => void } }).__seekerTest.emitLink('zizezedazavi://job/caregiving/252'));
      assert.equal(await page.getByTestId('screen-CaregivingDetail').count(), 0);
      await signInWithPassword(page, 'seeker01', 'seeker1234!');
      await visible(page, 'screen-CaregivingDetail');
      assert.equal(await page.getByTestId('screen-Home').count(), 1);
    } finally {
      await session.close();
    }
  });

  it('an address whose id is not digits opens nothing', async () => {
    const session = await openBrowser();
    try {
      await seedLogin(server, session.page);
      await session.page.goto(`${server.url}/RecruitmentDetails/4x2`);
      await session.page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
      assert.equal(await session.page.getByTestId('screen-RecruitmentDetails').count(), 0);
    } finally {
      await session.close();
    }
  });
});
