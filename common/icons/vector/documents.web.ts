import type { svgDocuments } from '../svgDocuments.generated';

export type DocumentIconName = keyof typeof svgDocuments;

/*
 * The browser fetches the icon documents as a chunk of their own, asked for as the app starts, so
 * the start-up script does not carry them. An icon keeps its box empty until they arrive, then draws.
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

load();

export function documentOf(name: DocumentIconName): string | undefined {
  if (!table) load();
  return table?.[name];
}

/** The check mark of `CheckedIcon`. */
export function checkedPathOf(): string | undefined {
  if (!table) load();
  return checkedPath;
}

export function subscribeDocuments(listener: () => void): () => void {
  listeners.add(listener);
  load();
  return () => {
    listeners.delete(listener);
  };
}
