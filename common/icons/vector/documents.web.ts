import type { svgDocuments } from '../svgDocuments.generated';
import { homeIconNames, startDocuments } from '../svgStartDocuments.generated';

export type DocumentIconName = keyof typeof svgDocuments;

type Documents = Partial<Record<DocumentIconName, string>>;

/*
 * The browser fetches the icon documents as chunks of their own, asked for when the first icon that
 * the start-up script does not carry is drawn (it carries the sign-in screen's few): Home's icons
 * come in a small chunk, and the whole set only when another icon is drawn, so Home does not fetch
 * and hold every document. An icon keeps its box empty until its chunk arrives, then draws.
 */
let table: typeof svgDocuments | undefined;
let homeTable: Documents | undefined;
let checkedPath: string | undefined;
let loading: Promise<void> | undefined;
let homeLoading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const homeIcons = new Set<string>(homeIconNames);

const tell = () => {
  for (const listener of [...listeners]) listener();
};

function load() {
  loading ??= import('../svgDocuments.generated').then(
    (module) => {
      table = module.svgDocuments;
      checkedPath = module.checkedIconPath;
      tell();
    },
    () => {
      // Asked for again by the next icon that is drawn.
      loading = undefined;
    },
  );
}

function loadHome() {
  homeLoading ??= import('../svgHomeDocuments.generated').then(
    (module) => {
      homeTable = module.homeDocuments;
      tell();
    },
    () => {
      homeLoading = undefined;
    },
  );
}

const carried: Documents = startDocuments;

export function documentOf(name: DocumentIconName): string | undefined {
  const document = table?.[name] ?? homeTable?.[name] ?? carried[name];
  if (document === undefined) {
    if (homeIcons.has(name)) loadHome();
    else load();
  }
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
