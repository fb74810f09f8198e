import type { ReactNode } from 'react';

import { hasText, lookUp } from '@/i18n';

/** An entry of an app's menu tree: a leaf names a route (possibly none), a group lists entries. */
export interface MenuEntry {
  title: string;
  screen?: string | MenuEntry[] | null;
  params?: object;
  icon?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
}

/** A leaf with the group it stands in. */
export interface FlatMenuEntry extends MenuEntry {
  screen: string;
  parent?: MenuEntry;
}

/** A title through the tables when they hold it, else as written. */
export const menuTitle = (title: unknown) => {
  const text = typeof title === 'string' ? title : '';
  return text !== '' && hasText(text) ? lookUp(text) : text;
};

/** The leaves of a menu tree, depth first in menu order, each with its group. */
export function flatMenu(entries: readonly MenuEntry[] | null | undefined, parent?: MenuEntry): FlatMenuEntry[] {
  const leaves: FlatMenuEntry[] = [];
  for (const entry of entries ?? []) {
    if (!entry) continue;
    if (typeof entry.screen === 'string') leaves.push({ ...entry, screen: entry.screen, parent });
    else if (Array.isArray(entry.screen)) leaves.push(...flatMenu(entry.screen, entry));
  }
  return leaves;
}

/** The leaves whose own title contains the keyword, ignoring case; an empty keyword keeps every leaf. */
export function filterMenus(entries: readonly MenuEntry[] | null | undefined, keyword: string): FlatMenuEntry[] {
  const wanted = keyword.toLowerCase();
  return flatMenu(entries).filter((entry) => menuTitle(entry.title).toLowerCase().includes(wanted));
}

/** What a tap on a found entry does: its own action, else its route, else nothing. */
export function menuEntryAction(entry: FlatMenuEntry, navigate: (screen: string, params?: object) => void): (() => void) | undefined {
  if (entry.onPress) return entry.onPress;
  if (entry.screen) return () => navigate(entry.screen, entry.params);
  return undefined;
}
