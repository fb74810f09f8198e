import { readSetting } from '@/app/settings';

/** What the update gate is told while the updater checks or installs. */
export interface UpdateProgress {
  /** "UPDATING" while a new bundle is being installed; anything else means checking. */
  status: string;
  /** 0 to 1. */
  progress: number;
}

export interface UpdateResult {
  /** The update server demands a store update. */
  shouldForceUpdate: boolean;
  status?: string;
}

export interface UpdateSource {
  /** The full check address: the update server followed by "/api/check-update". */
  checkUrl: string;
  strategy: 'appVersion';
  headers: Record<string, string>;
  appVersion: string;
}

/** Runs one update process, reporting its steps, and resolves once it has completed. */
export type Updater = ((source: UpdateSource, onProgress: (step: UpdateProgress) => void) => Promise<UpdateResult>) & {
  /** Set on an updater that never has anything to check or install: nobody needs to wait for it. */
  readonly completesAtOnce?: boolean;
};

interface ScriptStep extends UpdateProgress {
  delayMs: number;
}

/**
 * A scripted run, for demos and tests: steps separated by ",", each "STATUS:PROGRESS[@MS]", and the
 * word "force" for a mandatory update. Example: "CHECKING:0@300,UPDATING:0.424@300,UPDATING:1,force".
 */
export function parseUpdaterScript(script: string): { steps: ScriptStep[]; shouldForceUpdate: boolean } {
  const steps: ScriptStep[] = [];
  let shouldForceUpdate = false;
  for (const raw of script.split(',').map((part) => part.trim()).filter(Boolean)) {
    if (raw === 'force') {
      shouldForceUpdate = true;
      continue;
    }
    const match = /^([A-Z_]*):(\d*\.?\d+)(?:@(\d+))?$/.exec(raw);
    if (!match) continue;
    steps.push({ status: match[1] ?? '', progress: Math.min(1, Math.max(0, Number(match[2]))), delayMs: Number(match[3] ?? 250) });
  }
  return { steps, shouldForceUpdate };
}

export function scriptedUpdater(script: string): Updater {
  const { steps, shouldForceUpdate } = parseUpdaterScript(script);
  return async (_source, onProgress) => {
    for (const step of steps) {
      onProgress({ status: step.status, progress: step.progress });
      await new Promise((resolve) => setTimeout(resolve, step.delayMs));
    }
    return { shouldForceUpdate };
  };
}

/** Completes at once: nothing to install. */
export const immediateUpdater: Updater = Object.assign(async () => ({ shouldForceUpdate: false }), { completesAtOnce: true });

declare global {
  // Test hook of the browser build: a script set before the bundle loads.
  var __SEEKER_UPDATER_SCRIPT__: string | undefined;
}

/** The scripted fake when a script is configured (setting or test hook), otherwise the given default. */
export function pickUpdater(fallback: Updater): Updater {
  const script = globalThis.__SEEKER_UPDATER_SCRIPT__ ?? readSetting('UPDATER_SCRIPT');
  return script ? scriptedUpdater(script) : fallback;
}
