import { immediateUpdater, pickUpdater } from './updater';

/** The browser always runs the newest bundle the server serves: nothing to check. */
export const runUpdate = pickUpdater(immediateUpdater);
