import { useCallback } from 'react';

import { modal } from '../modal/modal';
import { buildDeepLink, DEFAULT_SHARE_APP, shortenLink, type ShareAppType } from './shareLink';
import { ShareSheet } from './ShareSheet';

export interface ShareRequest {
  message?: string;
  /** The route path: a route name, "/" and the record's id ("RecruitmentDetails/42"). */
  url?: string;
}

/**
 * Shares a link into one of the platform's apps: builds the deep link, has the server shorten it
 * (falling back to the full link) and opens the share dialog. Resolves once the dialog is open;
 * never fails.
 */
export async function openShareSheet(app: string | undefined, { message, url }: ShareRequest = {}): Promise<void> {
  try {
    const link = await shortenLink(buildDeepLink(app, url));
    modal.open({ content: <ShareSheet message={message ?? ''} link={link} /> });
  } catch {
    // Nothing to report: the share simply does not open.
  }
}

/** `openShare` shares a route path of the given app type (default "institution"). */
export function useShare(app: ShareAppType | (string & {}) = DEFAULT_SHARE_APP) {
  const openShare = useCallback((request?: ShareRequest) => openShareSheet(app, request), [app]);
  return { openShare };
}
