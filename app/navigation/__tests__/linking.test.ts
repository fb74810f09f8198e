/*
 * Checks how links and page addresses become routes, stacks and navigator actions. matchLink turns
 * a full link into a route and its params, and caregivingIdOfLink picks out the caregiving request
 * that is handled inside Home. stateForLinkPath takes a path with the sign-in state and gives the
 * stack to open, or undefined to leave things as they are; actionForLinkState turns such a stack
 * into an action for a running app. pathForState goes the other way, from a stack to the address
 * shown.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { Platform } from 'react-native';

import {
  actionForLinkState,
  caregivingIdOfLink,
  createLinking,
  LINK_PREFIX,
  matchLink,
  pathForState,
  stateForLinkPath,
  type LinkContext,
} from '@/app/navigation/linking';

/**
 * Turns on the payment routes for matching; without it their links give null.
 */
const developer = { developerScreens: true };

describe('matching links', () => {
  // Ids stay text exactly as written, so "0042" keeps its zeros, and one trailing slash is
  // accepted. Query values are decoded, so "a%20b" becomes "a b".
  it.each([
    ['zizezedazavi://home', { name: 'Home' }],
    ['zizezedazavi://payment/complete/7', { name: 'PaymentInfo', params: { id: '7' } }],
    ['zizezedazavi://payment/complete/7?data=abc', { name: 'PaymentInfo', params: { id: '7', data: 'abc' } }],
    ['zizezedazavi://RecruitmentDetails/42', { name: 'RecruitmentDetails', params: { id: '42' } }],
    ['zizezedazavi://LearningDetails/3', { name: 'LearningDetails', params: { id: '3' } }],
    ['zizezedazavi://FacilityDetails/11?isReadOnly=false', { name: 'FacilityDetails', params: { id: '11' } }],
    ['zizezedazavi://CaregivingHistoryDetails/11', { name: 'CaregivingHistoryDetails', params: { id: '11' } }],
    ['zizezedazavi://CaregivingDetail/12', { name: 'CaregivingDetail', params: { id: '12' } }],
    ['zizezedazavi://HousekeepingDetail/13', { name: 'HousekeepingDetail', params: { id: '13' } }],
    ['zizezedazavi://CompanionServiceDetail/14', { name: 'CompanionServiceDetail', params: { id: '14' } }],
    ['zizezedazavi://HousekeepingHistoryDetails/15', { name: 'HousekeepingHistoryDetails', params: { id: '15' } }],
    ['zizezedazavi://CompanionHistoryDetails/16', { name: 'CompanionHistoryDetails', params: { id: '16' } }],
    // Only the id (and the payment link's data) is taken; other query parameters are dropped.
    ['zizezedazavi://RecruitmentDetails/42?isInstitution=true&app=evil', { name: 'RecruitmentDetails', params: { id: '42' } }],
    ['zizezedazavi://RecruitmentDetails/0042/', { name: 'RecruitmentDetails', params: { id: '0042' } }],
    ['zizezedazavi://payment/complete/7?data=a%20b&x=1', { name: 'PaymentInfo', params: { id: '7', data: 'a b' } }],
  ])('%s', (url, target) => {
    expect(matchLink(url, developer)).toEqual(target);
  });

  // A link has to match a whole table entry: "42abc" is refused, not cut down to 42, and names are
  // compared with their letter case.
  it.each([
    ['a non-numeric id', 'zizezedazavi://RecruitmentDetails/abc'],
    ['an id with trailing letters', 'zizezedazavi://RecruitmentDetails/42abc'],
    ['a negative id', 'zizezedazavi://CaregivingDetail/-1'],
    ['an encoded path in the id', 'zizezedazavi://CaregivingDetail/1%2F2'],
    ['a broken escape', 'zizezedazavi://CaregivingDetail/%E0%A4%A'],
    ['a missing id', 'zizezedazavi://RecruitmentDetails'],
    ['an extra segment', 'zizezedazavi://RecruitmentDetails/42/edit'],
    ['a foreign prefix', 'institutionapp://RecruitmentDetails/42'],
    ['a web address', 'https://example.com/RecruitmentDetails/42'],
    ['a route name outside the table', 'zizezedazavi://SettingsScreen'],
    ['the caregiving link handled inside Home', 'zizezedazavi://job/caregiving/345'],
    ['another letter case', 'zizezedazavi://recruitmentdetails/42'],
  ])('opens nothing for %s', (_case, url) => {
    expect(matchLink(url, developer)).toBeNull();
  });

  it.each([
    ['the payment completion', 'zizezedazavi://payment/complete/7?data=%7B%7D', 'PaymentInfo'],
    ['the payment form', 'zizezedazavi://Payment', 'Payment'],
  ])('opens %s only while the developer screens are on', (_name, url, route) => {
    expect(matchLink(url)).toBeNull();
    // stateForLinkPath takes the path without its prefix. Being signed in is not enough here; the
    // context has to turn the developer screens on as well.
    expect(stateForLinkPath(url.slice(LINK_PREFIX.length), { signedIn: true })).toBeUndefined();
    expect(matchLink(url, developer)?.name).toBe(route);
  });
});

describe('links and page addresses from outside', () => {
  /** What a link opens: a route of the navigation root, the caregiving request Home opens, or nothing. */
  const opened = (url: string) => {
    // The route table is asked first, and the caregiving id counts only when it gives null. Both
    // readers thus face every link in the list below, and null means that neither accepted it.
    const caregiving = caregivingIdOfLink(url);
    return matchLink(url, developer) ?? (caregiving ? { name: 'CaregivingDetail', params: { id: caregiving } } : null);
  };
  const PAGE = 'http://localhost:8080';

  beforeEach(() => {
    // The browser build takes addresses of its own page as links too, so these cases need the web
    // platform and a page origin.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Configurable, so that the cleanup can delete it again.
    Object.defineProperty(globalThis, 'location', { value: { origin: PAGE }, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it.each<[string, unknown]>([
    ['zizezedazavi://job/caregiving/345', { name: 'CaregivingDetail', params: { id: '345' } }],
    ['zizezedazavi://job/caregiving/345?x=1', { name: 'CaregivingDetail', params: { id: '345' } }],
    ['zizezedazavi://job/caregiving/345#top', { name: 'CaregivingDetail', params: { id: '345' } }],
    ['zizezedazavi://job/caregiving/345/', { name: 'CaregivingDetail', params: { id: '345' } }],
    [`${PAGE}/job/caregiving/345`, { name: 'CaregivingDetail', params: { id: '345' } }],
    [`${PAGE}/RecruitmentDetails/42?utm=x`, { name: 'RecruitmentDetails', params: { id: '42' } }],
    ['zizezedazavi://RecruitmentDetails/42#reviews', { name: 'RecruitmentDetails', params: { id: '42' } }],
    // Text after a second "?" belongs to the value.
    ['zizezedazavi://payment/complete/7?data=a?b=c', { name: 'PaymentInfo', params: { id: '7', data: 'a?b=c' } }],
    // Foreign prefixes and schemes.
    ['https://evil.example/?x=job/caregiving/666', null],
    ['https://evil.example/job/caregiving/666', null],
    ['https://evil.example/RecruitmentDetails/42', null],
    [`${PAGE}.evil.example/job/caregiving/666`, null],
    ['javascript:alert(1)//job/caregiving/1', null],
    ['javascript:alert(1)//zizezedazavi://job/caregiving/1', null],
    ['xzizezedazavi://job/caregiving/1', null],
    [`${PAGE}/x?next=job/caregiving/321`, null],
    ['zizezedazavi://x?next=job/caregiving/321', null],
    ['zizezedazavi://a/job/caregiving/321', null],
    // Trailing junk and bad ids.
    ['zizezedazavi://job/caregiving/345abc', null],
    ['zizezedazavi://job/caregiving/345/more', null],
    // Escaped digits are not digits.
    ['zizezedazavi://job/caregiving/%33%34', null],
    ['zizezedazavi://RecruitmentDetails/%31%30%31', null],
    [`${PAGE}/RecruitmentDetails/%31%30%31`, null],
    ['zizezedazavi://%52ecruitmentDetails/101', null],
    // Empty path segments.
    ['zizezedazavi:///job/caregiving/251', null],
    ['zizezedazavi://job//caregiving/251', null],
    ['zizezedazavi://job/caregiving//251', null],
    ['zizezedazavi:///RecruitmentDetails/101', null],
    ['zizezedazavi://RecruitmentDetails//101', null],
    [`${PAGE}/RecruitmentDetails//101`, null],
    [`${PAGE}//RecruitmentDetails/101`, null],
    [`${PAGE}//job/caregiving/251`, null],
    ['zizezedazavi://RecruitmentDetails/101//', null],
    ['zizezedazavi://job/caregiving/', null],
    ['zizezedazavi://RecruitmentDetails/42abc', null],
    // Malformed escapes.
    ['zizezedazavi://RecruitmentDetails/%', null],
    ['zizezedazavi://job/caregiving/%E0%A4%A', null],
    [`${PAGE}/RecruitmentDetails/%E0%A4%A`, null],
    ['zizezedazavi://payment/complete/7?data=%E0%A4%A', { name: 'PaymentInfo', params: { id: '7', data: expect.any(String) } }],
  ])('%s', (url, target) => {
    expect(opened(url)).toEqual(target);
  });

  it.each(['/RecruitmentDetails/%', '/%E0%A4%A', '/x?next=job/caregiving/321', '/RecruitmentDetails/42?%'])(
    'the page address %s names no screen of the table without throwing',
    (path) => {
      // decodeURIComponent throws for a lone "%", and a page address can hold whatever was typed,
      // so the error has to be caught inside. Only the absence of a throw is checked here.
      expect(() => stateForLinkPath(path, { signedIn: true })).not.toThrow();
    },
  );
});

describe('the stack a link leads to', () => {
  // The two contexts leave out the current route, as when the app is only starting.
  const signedIn: LinkContext = { signedIn: true };
  const signedOut: LinkContext = { signedIn: false };

  it('opens the target over Home while signed in', () => {
    // Home lies underneath, so going back from a linked screen has somewhere to lead; index 1 puts
    // the target on top.
    expect(stateForLinkPath('RecruitmentDetails/42', signedIn)).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'RecruitmentDetails', params: { id: '42' } }],
    });
  });

  it('takes page addresses of the browser build as links', () => {
    expect(stateForLinkPath('/RecruitmentDetails/42?utm=x', signedIn)).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'RecruitmentDetails', params: { id: '42' } }],
    });
  });

  it('opens Home alone for the home link', () => {
    // The target is Home itself, so it is not stacked over a second Home.
    expect(stateForLinkPath('home', signedIn)).toEqual({ index: 0, routes: [{ name: 'Home' }] });
  });

  it.each(['RecruitmentDetails/42', 'home', '/LearningDetails/3'])('ends on Splash for %s while signed out', (path) => {
    // The link's target is not part of this stack; even the home link gives Splash alone.
    expect(stateForLinkPath(path, signedOut)).toEqual({ index: 0, routes: [{ name: 'Splash' }] });
  });

  it.each(['SignIn', 'JoinOurMembershipScreen', 'Splash'])(
    'leaves a signed-out user on %s, keeping what they typed',
    (currentRoute) => {
      // Undefined means no change of the stack. A reset to Splash would drop the form the user is
      // filling in.
      expect(stateForLinkPath('RecruitmentDetails/42', { signedIn: false, currentRoute })).toBeUndefined();
    },
  );

  it('sends a signed-out user elsewhere back through Splash', () => {
    // This route is not one of the sign-in screens above, so the same link now gives Splash.
    expect(stateForLinkPath('RecruitmentDetails/42', { signedIn: false, currentRoute: 'GCareDetailsScreen' })).toEqual({
      index: 0,
      routes: [{ name: 'Splash' }],
    });
  });

  // An empty path, an unknown name, doubled slashes and escaped digits all give undefined instead
  // of falling back to Home.
  it.each(['', '/', 'RecruitmentDetails/x', 'SettingsScreen', '/RecruitmentDetails//101', '//RecruitmentDetails/101', '/RecruitmentDetails/%31%30%31'])('leaves the stack alone for %p', (path) => {
    expect(stateForLinkPath(path, signedIn)).toBeUndefined();
  });
});

// The filter judges the raw link. "RecruitmentDetails//101" would look valid once its slashes were
// folded, so a later check could no longer tell the two apart.
describe('links the navigator is handed', () => {
  // The navigator folds repeated slashes before it reads a path, so its filter sees the link as it came.
  const { filter } = createLinking(() => ({ signedIn: true }));
  it.each<[string, boolean]>([
    ['zizezedazavi://RecruitmentDetails/101', true],
    ['zizezedazavi://home', true],
    ['zizezedazavi:///RecruitmentDetails/101', false],
    ['zizezedazavi://RecruitmentDetails//101', false],
    ['zizezedazavi://RecruitmentDetails/%31%30%31', false],
    ['zizezedazavi://job//caregiving/251', false],
    ['https://evil.example/RecruitmentDetails/101', false],
  ])('%s goes on: %p', (url, goesOn) => {
    // A missing filter would give undefined, which equals neither true nor false, so the case
    // would fail instead of passing unnoticed.
    expect(filter?.(url)).toBe(goesOn);
  });
});

describe('links that arrive while the app runs', () => {
  it('pushes the target over the current screen', () => {
    const action = actionForLinkState({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'CaregivingDetail', params: { id: '5' } }],
    });
    // Only the top route is pushed. The Home below it belongs to a fresh start; in a running app
    // the current screens stay underneath.
    expect(action).toEqual(StackActions.push('CaregivingDetail', { id: '5' }));
  });

  it('returns to Home for the home link', () => {
    // With pop the navigator goes back to the Home already in the stack, where a push would add
    // another one.
    expect(actionForLinkState({ index: 0, routes: [{ name: 'Home' }] })).toEqual(
      CommonActions.navigate('Home', undefined, { pop: true }),
    );
  });

  it('restarts from Splash while signed out', () => {
    // A reset drops every screen that was open, so going back cannot return to one of them while
    // signed out.
    expect(actionForLinkState({ index: 0, routes: [{ name: 'Splash' }] })).toEqual(
      CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] }),
    );
  });
});

describe('page addresses', () => {
  // The address shows the focused route with at most its id. Other params, such as payment data, a
  // name or a birth date, stay out of it, and an id that is not a number is left off. Index 0 wins
  // over the later FAQ route, without an index the last route counts, and an empty stack gives
  // "/".
  it.each([
    [{ routes: [{ name: 'Home' }, { name: 'RecruitmentDetails', params: { id: '42', app: 'caregiver' } }] }, '/RecruitmentDetails/42'],
    [{ routes: [{ name: 'PaymentInfo', params: { id: '7', data: 'secret' } }] }, '/payment/complete/7'],
    [{ routes: [{ name: 'Home' }] }, '/home'],
    [{ routes: [{ name: 'Splash' }] }, '/Splash'],
    [{ routes: [{ name: 'JoinOurMembershipScreen', params: { name: '홍길동', birthdate: '19900101' } }] }, '/JoinOurMembershipScreen'],
    [{ routes: [{ name: 'RecruitmentDetails', params: { id: 'x/../y' } }] }, '/RecruitmentDetails'],
    [{ index: 0, routes: [{ name: 'Home' }, { name: 'FAQ' }] }, '/home'],
    [{ routes: [] }, '/'],
  ])('%j is at %s', (state, path) => {
    // The cast lets the cases pass partial states, without the keys and types a full navigator
    // state has.
    expect(pathForState(state as never)).toBe(path);
  });
});
