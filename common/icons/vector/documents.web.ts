import type { svgDocuments } from '../svgDocuments.generated';
import { startDocuments } from '../svgStartDocuments.generated';

export type DocumentIconName = keyof typeof svgDocuments;

/*
 * The browser fetches the icon documents as a chunk of their own, asked for when the first icon that
 * the start-up script does not carry is drawn (it carries the sign-in screen's few). An icon keeps
 * its box empty until they arrive, then draws.
 */
let table: typeof svgDocuments | undefined;
let checkedPath: string | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load() {
  loading ??= import('../svgDocuments.generated').then(
    (module) => {
      table = module.svgDocuments;
      checkedPath = module.checkedIconPath;
      for (const listener of [...listeners]) listener();
    },
    () => {
      // Asked for again by the next icon that is drawn.
      loading = undefined;
    },
  );
}

const carried: Partial<Record<DocumentIconName, string>> = startDocuments;

export function documentOf(name: DocumentIconName): string | undefined {
  const document = table?.[name] ?? carried[name];
  if (document === undefined) load();
  return document;
}

/** The check mark of `CheckedIcon`. */
export function checkedPathOf(): string | undefined {
  if (!table) load();
  return checkedPath;
}

export function subscribeDocuments(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
