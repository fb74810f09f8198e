import { afterScreenPastStart } from '@/app/navigation/pastStart';
import { whenIdle } from '@/app/platform/idle';

/** How long the subsets' table may wait for an idle period once a screen after the start screen shows. */
const SUBSETS_IDLE_TIMEOUT_MS = 1000;

/**
 * The browser: when the font subsets' table (what only the signed-in screens' texts need) is fetched:
 * once a screen after the start screen shows and the page is idle, so neither the start screen nor
 * its wait runs it.
 */
export const fontSubsetsWhen = (load: () => void): void => afterScreenPastStart(() => whenIdle(load, SUBSETS_IDLE_TIMEOUT_MS));
