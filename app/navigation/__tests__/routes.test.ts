/*
 * Pins the route tables as data: the names, which of them are registered and in what order, the
 * parameters some start with and what the developer switch removes. The tables are then set
 * against the screen registries, so a route without a component, or a lazy screen whose module
 * lacks the export it was registered under, fails here rather than when the screen opens. The
 * tests share no changing state, and only the export check is asynchronous.
 */
import {
  DEVELOPER_TOOL_ROUTES,
  JOB_TYPE_MAIN_JOB_OPENINGS,
  MAIN_TAB_SCREEN,
  STACK_ROUTES,
  UNREGISTERED_SCREEN_NAMES,
  registeredStackRoutes,
  screens,
} from '@/app/navigation/routes';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { developerScreenRegistry, screenRegistry } from '@/app/navigation/screenRegistry';

describe('route names', () => {
  it('holds 75 names, each equal to its key', () => {
    const names = Object.keys(screens);
    expect(names).toHaveLength(75);
    for (const [key, value] of Object.entries(screens)) expect(value).toBe(key);
    expect(names.slice(0, 4)).toEqual(['Splash', 'Home', 'Profile', 'Demo']);
    expect(names[names.length - 1]).toBe('NotificationDetails');
  });

  it('registers 71 of them; the other four are names only', () => {
    const registered = STACK_ROUTES.map((route) => route.name as string);
    expect(registered).toHaveLength(71);
    expect(new Set(registered).size).toBe(71);
    for (const name of UNREGISTERED_SCREEN_NAMES) expect(registered).not.toContain(name);
    // Sorting both sides compares them whatever their order: 71 registered plus 4 unregistered
    // names must give back the 75 keys, with none missing or listed twice.
    expect([...registered, ...UNREGISTERED_SCREEN_NAMES].sort()).toEqual(Object.keys(screens).sort());
  });

  it.each([
    [1, 'Splash'],
    [2, 'Demo'],
    [7, 'Home'],
    [21, 'Profile'],
    [32, 'RecruitmentDetails'],
    [34, 'FacilityDetails'],
    [42, 'Payment'],
    [50, 'LearningDetails'],
    [71, 'NotificationDetails'],
  ])('registers position %i as %s', (position, name) => {
    // Positions count from 1, the array from 0: position 7 reads index 6.
    expect(STACK_ROUTES[position - 1].name).toBe(name);
  });

  it('starts three routes with their initial parameters', () => {
    const initial = Object.fromEntries(
      STACK_ROUTES.filter((route) => route.initialParams).map((route) => [route.name, route.initialParams]),
    );
    expect(initial).toEqual({
      RecruitmentDetails: { app: 'caregiver' },
      FacilityDetails: { app: 'caregiver', isReadOnly: true },
      LearningDetails: { app: 'caregiver', userType: 'job_seeker' },
    });
  });

  it('registers the kit showcase and the developer payment screens only when they are switched on', () => {
    const without = registeredStackRoutes(false).map((route) => route.name);
    // The three names below are what the switch removes: 71 - 3 = 68.
    expect(without).toHaveLength(68);
    expect(without).not.toContain('Demo');
    expect(without).not.toContain('Payment');
    expect(without).not.toContain('PaymentInfo');
    expect(registeredStackRoutes(true)).toHaveLength(71);
  });

  it('gives every registered route a component', () => {
    for (const route of STACK_ROUTES) expect(screenRegistry[route.name]).toBeDefined();
  });

  it('finds the named export of every screen registered on demand, developer screens too', async () => {
    const registered = { ...screenRegistry, ...developerScreenRegistry };
    expect(Object.keys(developerScreenRegistry)).toEqual([...DEVELOPER_TOOL_ROUTES]);
    // `lazyScreen` attaches `preload` to what it returns, so the property tells on-demand screens
    // from those imported directly.
    const onDemand = Object.entries(registered).filter(([, Screen]) => 'preload' in Screen);
    expect(onDemand.length).toBeGreaterThan(0);
    const failures: string[] = [];
    // Each rejection is caught and noted by name, so `Promise.all` waits for every screen and one
    // run reports all the failures instead of the first.
    await Promise.all(
      onDemand.map(([name, Screen]) => (Screen as LazyScreen).preload().catch((error: Error) => failures.push(`${name}: ${error.message}`))),
    );
    expect(failures).toEqual([]);
  });
});

describe('tab names and hub kinds', () => {
  it('declares the five tabs in order', () => {
    expect(Object.values(MAIN_TAB_SCREEN)).toEqual(['Main', 'Profile', 'Job', 'JobOpenings', 'History']);
  });

  it('maps the hub kinds both ways', () => {
    expect(JOB_TYPE_MAIN_JOB_OPENINGS.JOBS_CLOSE_TODAY).toBe(3);
    expect(JOB_TYPE_MAIN_JOB_OPENINGS[4]).toBe('THE_MOST_SEEN_FACILITY_TYPE_BY_ME');
  });
});
