import { caregivingIdOfLink } from '@/app/navigation/linking';
import { linkSource } from '@/app/platform/linkSource';

/*
 * Link-handler state for the life of the process, outside the store: it survives the removal and
 * re-creation of `Home`. The listener below is registered when this module runs, which the app's
 * root makes happen at start (`app/App.tsx` imports it), before the navigation root's: it sees every
 * incoming link first, also those that arrive before `Home`.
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

/**
 * The caregiving request a link names: a link of ours whose whole path is "job/caregiving/<id>",
 * the id all digits up to "?", "#" or "/" ("345?x=1" names 345; "345abc" names none).
 */
export function caregivingIdOf(url: string): string | undefined {
  return caregivingIdOfLink(url);
}
