import { linkSource } from '@/app/platform/linkSource';

/*
 * Link-handler state for the life of the process, outside the store: it survives the removal and
 * re-creation of `Home`. The listener below is registered while the modules load, before the
 * navigation root's, so it sees every incoming link first.
 */
let lastHandledLink: string | null = null;
let heldLink: string | null = null;

linkSource.addEventListener((url) => {
  lastHandledLink = null;
  heldLink = url;
});

export const linkHandlerState = {
  lastHandled: () => lastHandledLink,
  held: () => heldLink,
  markHandled(url: string) {
    lastHandledLink = url;
  },
  /** Forgets both links (tests). */
  reset() {
    lastHandledLink = null;
    heldLink = null;
  },
};

const CAREGIVING_LINK = 'job/caregiving/';

/**
 * The caregiving request a link names: the digits that start the text after the first
 * "job/caregiving/" ("345?x=1" names 345). Anything else names none.
 */
export function caregivingIdOf(url: string): string | undefined {
  const start = url.indexOf(CAREGIVING_LINK);
  if (start < 0) return undefined;
  return /^\d+/.exec(url.slice(start + CAREGIVING_LINK.length))?.[0];
}
