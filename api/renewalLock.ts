import { Mutex } from 'async-mutex';

/** The app's only lock: held while the tokens are being renewed. */
export const renewalLock = new Mutex();
