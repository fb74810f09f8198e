/*
 * Checks lazyScreen, which turns a module loader and an export name into a screen component. The
 * first group drives the loading: props, a failed fetch, a missing export, one shared fetch and a
 * fetch ahead of time. The second puts such screens into a real stack and makes one throw while
 * drawing, to follow the retry and the way back. There the throwing flag decides the outcome of
 * each draw, so it has to be set before the press that causes the draw.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * These two texts are how the cases find the failure view and its retry button, so they have to
 * match what lazyScreen draws.
 */
const SCREEN_LOAD_FAILED_TEXT = '화면을 불러오지 못했습니다.';
const SCREEN_LOAD_RETRY_TEXT = '다시 시도';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a screen registered on demand', () => {
  it('draws the named export with the props the route gives it', async () => {
    const Screen = lazyScreen(async () => ({ Loaded }), 'Loaded');
    render(<Screen label="불러온 화면" />);
    expect(await screen.findByText('불러온 화면')).toBeTruthy();
  });

  it.each([
    ['a chunk that fails to arrive', () => Promise.reject(new Error('Loading module failed'))],
    ['a module without the named export', () => Promise.resolve({ Other: Loaded })],
  ])('shows an error with a retry for %s, and the retry asks again', async (_case, firstAnswer) => {
    // The first call gives the failing answer and later calls give the good module, so only a
    // second request can make the screen appear.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockImplementationOnce(firstAnswer)
      .mockImplementation(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    render(<Screen label="다시 불러온 화면" />);

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('다시 불러온 화면')).toBeNull();

    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY_TEXT));
    expect(await screen.findByText('다시 불러온 화면')).toBeTruthy();
    // One call for the failed answer and one for the retry; a retry that reused the failed result
    // would stay at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its module once however often it is drawn', async () => {
    const load = jest.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    render(
      <>
        <Screen label="하나" />
        <Screen label="둘" />
      </>,
    );
    expect(await screen.findByText('둘')).toBeTruthy();
    // Preloading after both copies are drawn must reuse the module already fetched, so the count
    // stays at one.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again when it opens after a fetch ahead of time failed', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockImplementation(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    // The caller of prefetch sees the failure itself, yet the failure must not be kept for the
    // later draw.
    await expect(Screen.prefetch()).rejects.toThrow('Loading module failed');

    render(<Screen label="다시 받은 화면" />);
    expect(await screen.findByText('다시 받은 화면')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    // The failed prefetch is the first call and the opening screen makes the second, without the
    // user pressing retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that throws while drawing', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Read on every draw of Posting, so a case can switch between failing and working without
  // mounting a new stack.
  let throwing = true;
  const draws = jest.fn();

  // A field of an unexpected type: an object where a text is drawn throws in React.
  function Posting() {
    draws();
    // The cast below only quiets the type checker; at run time the object reaches React, which
    // throws for it.
    const title = throwing ? { text: '제목' } : '요양보호사 채용';
    return <Text>{title as string}</Text>;
  }

  function Home() {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Posting')}>
        <Text>홈 화면</Text>
      </Pressable>
    );
  }

  // Makes new lazy components for every render, so nothing loaded in one case carries over to the
  // next.
  const renderStack = (initialRouteName = 'Home') => {
    const Screens = {
      Home: lazyScreen(async () => ({ Home }), 'Home'),
      Posting: lazyScreen(async () => ({ Posting }), 'Posting'),
    };
    return render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Screens.Home} />
          <Stack.Screen name="Posting" component={Screens.Posting} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  };

  beforeEach(() => {
    throwing = true;
    // Clears the count of draws, which is shared by the whole group.
    draws.mockClear();
    // React reports the caught error on the console; the boundary logs only its kind.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure in its place; "다시 시도" draws it afresh, and the way back leads to the screen before', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('홈 화면'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // The second argument is the kind of the error and not its message, so the content of the
    // failing data stays out of the log.
    expect(console.log).toHaveBeenCalledWith('A part of the screen failed to draw:', 'Error');

    const drawsBefore = draws.mock.calls.length;
    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY_TEXT));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // Compares with the earlier count instead of an exact number, because React may draw a failing
    // component more than once before it gives up.
    expect(draws.mock.calls.length).toBeGreaterThan(drawsBefore);

    throwing = false;
    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY_TEXT));
    expect(await screen.findByText('요양보호사 채용')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();

    // Failing again, the way back leaves for Home, which still works.
    throwing = true;
    // Posting is left while it still shows its good draw; the next press opens a new one, which
    // fails because the flag is set again.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('홈 화면'));
    fireEvent.press(await screen.findByText('돌아가기'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // Pressing Home once more proves it still reacts after the failed screen was left, beyond
    // merely being in the stack.
    fireEvent.press(await screen.findByText('홈 화면'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('leads a failed screen alone in the stack back to Home', async () => {
    // Posting is the only route here, so there is nothing to pop and the way back has to put Home
    // in its place.
    renderStack('Posting');
    fireEvent.press(await screen.findByText('돌아가기'));
    expect(await screen.findByText('홈 화면')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('offers no way back from Home alone', async () => {
    // The failing component is registered under the name Home, so the route name and not the
    // component decides that no way back is offered.
    const Broken = lazyScreen(async () => ({ Posting }), 'Posting');
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(SCREEN_LOAD_RETRY_TEXT)).toBeTruthy();
    // Going back would lead to the same broken screen, so retry is the only choice left.
    expect(screen.queryByText('돌아가기')).toBeNull();
  });
});
