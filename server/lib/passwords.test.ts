/*
 * Exercises hashPassword and verifyPassword together: a fresh hash has to pass its own check,
 * damaged or foreign hashes have to be refused, and the order in which callbacks finish shows that
 * checking does not block other work.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashPassword, verifyPassword } from './passwords';

describe('password hashing', () => {
  it('checks a password against its hash, and refuses a wrong one or an unreadable hash', async () => {
    const stored = await hashPassword('seeker1234!');
    assert.match(stored, /^scrypt\$[\w-]+\$[\w-]+$/);
    assert.equal(await verifyPassword('seeker1234!', stored), true);
    for (const [password, hash] of [
      ['seeker1234?', stored],
      ['seeker1234!', undefined],
      ['seeker1234!', 'md5$x$y'],
      ['seeker1234!', 'scrypt$salt$'],
    ] as const) {
      assert.equal(await verifyPassword(password, hash), false, `${password} against ${hash}`);
    }
  });

  it('runs off the event loop: other work goes on while a password is checked', async () => {
    const stored = await hashPassword('seeker1234!');
    const order: string[] = [];
    // The key is derived on another thread, so its result arrives after the immediate queued
    // below. A synchronous derivation would settle in microtasks and put 'checked' first.
    const checking = verifyPassword('seeker1234!', stored).then(() => order.push('checked'));
    setImmediate(() => order.push('other work'));
    await checking;
    assert.deepEqual(order, ['other work', 'checked']);
  });
});
