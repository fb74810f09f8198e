/*
 * Counted by `npm run bench:jobOpeningsClock` (not a test of the suite): draws the home sub-tab's
 * sections and banner row over answers that hold rows, lets 10 s of the closing-today clock pass
 * and prints how often each block drew in that time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import '@/i18n';
import { createAppStore } from '@/app/store';
import { MainBanner } from '@/src/screens/jobs/banners/MainBanner';
import { JOB_TYPE, JobSection } from '@/src/screens/jobs/openings/home/JobSection';

/**
 * The same answer shape serves lists and banners, with only the key differing: `rows('banners')`
 * gives `data.banners` with five rows, ids 100 to 104, on a single page.
 */
const rows = (key: string) => ({
  data: {
    [key]: Array.from({ length: 5 }, (_, index) => ({ id: 100 + index, recruitment_title: `공고 ${index}`, attach_file: 'https://example.kr/b.png' })),
    pagination: { total: 5, last_page: 1 },
    tag: 'hospital',
  },
});
/**
 * Stands in for a lazy query hook: the tuple holds the trigger alone, and its `unwrap()` resolves
 * without a request.
 */
const reader = (key: string) => () => [() => ({ unwrap: async () => rows(key) })];

// Jest hoists this call above the imports, so the sections load with the replaced hooks.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  const lists: Record<string, string> = {
    useLazyCaregiverControllerGetMostSeenLocationQuery: 'recruitments',
    useLazyCaregiverControllerGetMostSeenJobTypeQuery: 'recruitments',
    useLazyCaregiverControllerGetJobCloseQuery: 'recruitments',
    useLazyCaregiverControllerGetMostSeenFacilityQuery: 'recruitments',
    useLazyCaregiverControllerGetBannerJsQuery: 'banners',
  };
  // The replacements are spread last so that they win over the real hooks of the same name; the
  // other exports stay real.
  return { ...actual, ...Object.fromEntries(Object.entries(lists).map(([name, key]) => [name, reader(key)])) };
});

/**
 * Each name is both the Profiler id and the key its count is read by, so names must stay unique.
 * The elements are created once, so a redraw of `Blocks` alone hands React the same ones.
 */
const BLOCKS = [
  ['most-seen region', <JobSection key="0" type={JOB_TYPE.MOST_SEND_LOCATION} isHorizontal title="viewed_by_region" subtitle="changwon_city" />],
  ['most-seen job title', <JobSection key="1" type={JOB_TYPE.MOST_SEND_JOB_TITLE} isHorizontal title="the_most_seen_job_title_by_me" subtitle="caregiver" />],
  ['banner row', <MainBanner key="b" location="JS_SUB_BANNER_RECRUITMENT_HOME" title="common.main_job_openings.plus_banner" />],
  ['closing today', <JobSection key="2" type={JOB_TYPE.JOB_CLOSE_DAY} />],
  ['most-seen facility', <JobSection key="3" type={JOB_TYPE.MOST_FACILITY} isHorizontal title="viewed_by_job" />],
] as const;

const Stack = createNativeStackNavigator();

it('prints the renders of each home block over 10 s', async () => {
  // Must precede the render, so that timers started on mount run on the fake clock.
  jest.useFakeTimers();
  const renders = new Map<string, number>();
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    // Counts commits, not components: a commit that updates three components of one block adds 1.
    if (phase !== 'mount') renders.set(id, (renders.get(id) ?? 0) + 1);
  };
  function Blocks() {
    return (
      <>
        {BLOCKS.map(([name, block]) => (
          <Profiler key={name} id={name} onRender={onRender}>
            {block}
          </Profiler>
        ))}
      </>
    );
  }
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blocks} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the answers arrive and draw before counting starts.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  renders.clear();
  // One `act` per second commits each tick's updates separately; a single 10 s jump could batch
  // ten ticks into one render.
  for (let second = 0; second < 10; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  // A block that never updated has no entry and prints 0.
  console.log(BLOCKS.map(([name]) => `${name}: ${renders.get(name) ?? 0} render(s) in 10 s`).join('\n'));
  jest.useRealTimers();
});
