import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { MAIN_TAB_SCREEN, type MainTabScreen } from '@/app/navigation/routes';
import { screenRegistry } from '@/app/navigation/screenRegistry';
import { HeartIcon, HomeBoldIcon, JobStateIcon, ProfileIcon, TimerIcon } from '@/common/icons';
import type { IconComponent } from '@/common/icons/types';

export interface HomeTab {
  name: MainTabScreen;
  /** Translation key of the label under the icon. */
  label: string;
  Icon: IconComponent;
  /**
   * The tab's screen. Tabs that are stack routes too mount the same component as the route; it is
   * read when the tab is drawn, as the route table imports this module.
   */
  getComponent: () => ComponentType<any>;
}

/** The dashboard is a tab only, not a stack route: it loads on demand like the routes. */
const MainScreen = lazyScreen(() => import('@/src/screens/jobs/home/MainScreen'), 'MainScreen');

/** The tabs of `Home` in the order of the tab bar (not the order `MAIN_TAB_SCREEN` declares). */
export const HOME_TABS: readonly HomeTab[] = [
  { name: MAIN_TAB_SCREEN.MAIN, label: 'home_tab.home', Icon: HomeBoldIcon, getComponent: () => MainScreen },
  {
    name: MAIN_TAB_SCREEN.JOB,
    label: 'home_tab.matching_management',
    Icon: HeartIcon,
    getComponent: () => screenRegistry.PositionMatchingInfo,
  },
  {
    name: MAIN_TAB_SCREEN.JOB_OPENINGS,
    label: 'home_tab.job_posting',
    Icon: JobStateIcon,
    getComponent: () => screenRegistry.JobOpenings,
  },
  {
    name: MAIN_TAB_SCREEN.HISTORY,
    label: 'home_tab.recently_viewed_notices',
    Icon: TimerIcon,
    getComponent: () => screenRegistry.RecentView,
  },
  { name: MAIN_TAB_SCREEN.PROFILE, label: 'home_tab.my_page', Icon: ProfileIcon, getComponent: () => screenRegistry.Profile },
];

/** The parameters of `Home`: the tab to show and a value handed on to the tabs. */
export interface HomeParams {
  screen?: MainTabScreen;
  tab?: unknown;
  /** The care-request kind of the job-openings hub. */
  jobTab?: unknown;
}

/** What every tab starts with: `type` "home" tells a screen it is shown as a tab. */
export function tabParamsOf(params: HomeParams | undefined) {
  return { tab: params?.tab, jobTab: params?.jobTab, type: 'home' as const };
}

const TAB_NAMES = new Set<string>(HOME_TABS.map((tab) => tab.name));

export function isHomeTab(name: unknown): name is MainTabScreen {
  return typeof name === 'string' && TAB_NAMES.has(name);
}
