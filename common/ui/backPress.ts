import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { testDoubles } from '@/app/platform/testDoubles';

/**
 * One registry for the back key. Dialogs answer before screens; within a layer the listener
 * installed (or renewed) last answers first. A listener that returns true consumes the press;
 * one that is not active (its screen is not in front) is passed over.
 */
export type BackPressLayer = 'dialog' | 'screen';

export type BackPressHandler = () => boolean | void;

interface Entry {
  order: number;
  layer: BackPressLayer;
  handler: BackPressHandler;
  isActive?: () => boolean;
}

const entries = new Set<Entry>();
let nextOrder = 0;
let platformHooked = false;

const LAYER_RANK: Record<BackPressLayer, number> = { dialog: 0, screen: 1 };

/** Runs the listeners in turn until one consumes the press; false when none did. */
export function pressBack(): boolean {
  const ordered = [...entries].sort((a, b) => LAYER_RANK[a.layer] - LAYER_RANK[b.layer] || b.order - a.order);
  for (const entry of ordered) {
    if (!entries.has(entry) || (entry.isActive && !entry.isActive())) continue;
    if (entry.handler() === true) return true;
  }
  return false;
}

function hookPlatform() {
  if (platformHooked) return;
  platformHooked = true;
  if (Platform.OS !== 'web') {
    BackHandler.addEventListener('hardwareBackPress', pressBack);
    return;
  }
  if (typeof window === 'undefined') return;
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (pressBack()) event.preventDefault();
  });
  testDoubles?.addTestHooks({ pressBack });
}

// Hooked at once, so the browser's Escape key (and, in test builds, the test hook) exist before any listener does.
hookPlatform();

export interface BackPressOptions {
  layer?: BackPressLayer;
  isActive?: () => boolean;
}

/** Installs a listener; the returned function removes it. */
export function installBackPress(handler: BackPressHandler, { layer = 'screen', isActive }: BackPressOptions = {}): () => void {
  nextOrder += 1;
  const entry: Entry = { order: nextOrder, layer, handler, isActive };
  entries.add(entry);
  return () => {
    entries.delete(entry);
  };
}

/**
 * Listens while mounted and `enabled`, renewed each time the caller is drawn, so the component
 * drawn last answers first. The latest `handler` and `isActive` are used at press time.
 */
export function useBackPress(handler: BackPressHandler, { layer = 'screen', isActive, enabled = true }: BackPressOptions & { enabled?: boolean } = {}) {
  const latest = useRef({ handler, isActive });
  useEffect(() => {
    latest.current = { handler, isActive };
  });
  useEffect(() => {
    if (!enabled) return;
    return installBackPress(() => latest.current.handler(), {
      layer,
      isActive: () => latest.current.isActive?.() ?? true,
    });
  });
}
