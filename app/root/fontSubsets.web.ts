import { afterScreenPastStart } from '@/app/navigation/pastStart';
import { whenIdle } from '@/app/platform/idle';

/** How long after a screen past the start screen has shown the subsets' table waits, so the screen's own first steps (its fields enabled, its fonts) come first. */
const SUBSETS_AFTER_MS = 500;
/** How long the subsets' table may then wait for an idle period. */
const SUBSETS_IDLE_TIMEOUT_MS = 1000;

/**
 * The browser: when the font subsets' table (what only the signed-in screens' texts need) is fetched:
 * half a second after a screen past the start screen has shown, in an idle period, so neither the
 * start screen, nor its wait, nor the next screen's first steps run it.
 */
export const fontSubsetsWhen = (load: () => void): void =>
  afterScreenPastStart(() => setTimeout(() => whenIdle(load, SUBSETS_IDLE_TIMEOUT_MS), SUBSETS_AFTER_MS));
