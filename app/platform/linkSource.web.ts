import { caregivingIdOfLink } from '@/app/navigation/linking';

import type { LinkSource } from './linkSource.types';
import { createMemoryLinkSource } from './linkSourceMemory';
import { testDoubles } from './testDoubles';

export type { LinkSource } from './linkSource.types';

/**
 * The page address the app was opened at counts as its launch link when it names a caregiving
 * request ("/job/caregiving/345"); other addresses belong to the navigation root. A script that
 * runs before the app may name a launch link of its own (in the builds that carry test hooks).
 */
function launchLink(): string | null {
  const configured = testDoubles?.startValue('initialLink');
  if (typeof configured === 'string') return configured;
  if (typeof window === 'undefined' || !window.location) return null;
  const { href } = window.location;
  return caregivingIdOfLink(href) !== undefined ? href : null;
}

const memory = createMemoryLinkSource(launchLink());

export const linkSource: LinkSource = memory.source;

testDoubles?.addTestHooks({
  emitLink: (url: string) => memory.controls.emitLink(url),
  setInitialLink: (url: string | null) => memory.controls.setInitialLink(url),
});
