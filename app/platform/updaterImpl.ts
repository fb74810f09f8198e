import { immediateUpdater, pickUpdater, type Updater } from './updater';

/**
 * Phones ask the update server whether the installed version must be replaced from the store.
 * Downloading script bundles needs a native updater module, which this build does not carry, so an
 * available bundle is reported as a plain check. Failures are the updater's own business: the gate opens.
 */
const checkUpdateServer: Updater = async (source, onProgress) => {
  if (!/^https?:\/\//.test(source.checkUrl)) return immediateUpdater(source, onProgress);
  onProgress({ status: 'CHECKING', progress: 0 });
  try {
    const query = new URLSearchParams({ strategy: source.strategy, appVersion: source.appVersion });
    const response = await fetch(`${source.checkUrl}?${query.toString()}`, { headers: source.headers });
    if (!response.ok) return { shouldForceUpdate: false };
    const body = (await response.json()) as { shouldForceUpdate?: unknown; status?: unknown } | null;
    return { shouldForceUpdate: body?.shouldForceUpdate === true, status: typeof body?.status === 'string' ? body.status : undefined };
  } catch {
    return { shouldForceUpdate: false };
  }
};

export const runUpdate = pickUpdater(checkUpdateServer);
