/*
 * Draws headers and scaffolds inside a real navigation stack and store, then checks what a user
 * would see or cause. The first group follows the back arrow and back key through the stack, the
 * second drives the form through presses, and the third covers header variants, list mode,
 * loading, refresh and width recording. Tests share the navigation ref and the store variable; the
 * store is made anew before each test, and the ref is filled once a container is drawn.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { createAppStore } from '@/app/store';
import { selectWidthContent } from '@/common/state/appInfoSlice';
import { pressBack } from '@/common/ui/backPress';
import type { FormProps } from '@/common/ui/form/useScreenForm';

import { BaseAuthLayout } from '../BaseAuthLayout';
import { BaseLayout } from '../BaseLayout';
import { Header } from '../Header';

/**
 * Created once for all tests; the screens inside it are declared afresh by each `renderScreens`
 * call.
 */
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the stack from outside the components. It is empty until
 * `renderScreens` has run, so the helpers that use it must come after.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  // A width recorded by one test would otherwise stay in the store and make the width test depend
  // on the order of the tests.
  store = createAppStore();
});

/** `outside` is drawn inside the container but outside every screen, as the dialogs are. */
function renderScreens(screens: Record<string, () => ReactElement>, initialRouteName = Object.keys(screens)[0], outside?: ReactElement) {
  // "Home" is registered first but is not the start: the stack opens on the first key of `screens`
  // unless told otherwise. With `{ A }` the stack is just A, which is what puts a test at the
  // bottom of the stack.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        {outside}
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <NativeText>home screen</NativeText>}</Stack.Screen>
          {Object.entries(screens).map(([name, draw]) => (
            <Stack.Screen key={name} name={name}>
              {draw}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Names run from the bottom of the stack to the screen in front, so A with B opened on it reads
 * `['A', 'B']`.
 */
const routeNames = () => navigation.current!.getRootState()!.routes.map((route) => route.name);
/**
 * The test renderer measures nothing, so the layout event is sent by hand. The test ID must match
 * a single element, or the lookup throws.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

describe('Header and the back rule', () => {
  it('goes back one screen when it can', async () => {
    renderScreens({ A: () => <Header center="A" />, B: () => <Header center="B" /> }, 'A');
    await act(async () => navigation.current!.navigate('B'));
    // A stays mounted beneath B, so there can be two arrows; the last one belongs to the screen in
    // front.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(routeNames()).toEqual(['A']);
  });

  it('opens Home at the bottom of the stack', async () => {
    renderScreens({ A: () => <Header center="A" /> }, 'A');
    fireEvent.press(screen.getByTestId('header-back'));
    // Checks only that Home was reached, not whether A is still in the stack.
    await waitFor(() => expect(routeNames()).toContain('Home'));
  });

  it.each([
    ['goes back one screen when it can', ['B'], (routes: string[]) => expect(routes).toEqual(['A'])],
    ['opens Home at the bottom of the stack', [], (routes: string[]) => expect(routes).toContain('Home')],
  ])('outside every screen %s, on the container', async (_case, opened, check) => {
    // The header sits beside the navigator, so it has no screen of its own and its back press has
    // to act through the container.
    renderScreens({ A: () => <NativeText>A</NativeText>, B: () => <NativeText>B</NativeText> }, 'A', <Header center="dialog" />);
    // The first row opens B, so the stack A, B goes back to A. The second opens nothing, so there
    // is no screen to go back to and Home opens.
    for (const name of opened) await act(async () => navigation.current!.navigate(name));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => check(routeNames()));
  });

  it('runs only the custom back action when given', () => {
    const customBackAction = jest.fn();
    renderScreens({ A: () => <Header customBackAction={customBackAction} /> }, 'A');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(customBackAction).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that the custom action ran instead of the default rule. A is at
    // the bottom here, so the default would have opened Home.
    expect(routeNames()).toEqual(['A']);
  });

  it('hides the arrow without hasBack, yet answers the hardware back', () => {
    const customBackAction = jest.fn();
    renderScreens({ A: () => <Header hasBack={false} customBackAction={customBackAction} /> }, 'A');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // `act` does not hand back the callback's value, so the result of the key press is carried out
    // in a variable.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // True means the press was used up by the header, although no arrow was there to press.
    expect(consumed).toBe(true);
    expect(customBackAction).toHaveBeenCalledTimes(1);
  });

  // Both rows remove the default left item, which is the part that registers for the back key. The
  // custom action is given in each case to show that it is not reached either.
  it.each([
    ['its own left item', { leftItem: <NativeText>left</NativeText> }],
    ['the main row hidden', { hideMainHeader: true, SubHeader: <NativeText>sub</NativeText> }],
  ])('leaves the hardware back to the platform with %s', (_case, props) => {
    const customBackAction = jest.fn();
    renderScreens({ A: () => <Header customBackAction={customBackAction} {...props} /> }, 'A');
    // False means that no handler took the press.
    expect(pressBack()).toBe(false);
    expect(customBackAction).not.toHaveBeenCalled();
  });

  it('lets only the header of the screen in front answer, even when one beneath is drawn again', async () => {
    const backOfA = jest.fn();
    const backOfB = jest.fn();
    // Filled in when `ScreenA` draws, so the test can redraw the covered screen from outside.
    let redrawA: () => void = () => undefined;
    function ScreenA() {
      const [count, setCount] = useState(0);
      redrawA = () => setCount((n) => n + 1);
      return <Header customBackAction={backOfA} center={`A ${count}`} />;
    }
    renderScreens({ A: () => <ScreenA />, B: () => <Header customBackAction={backOfB} center="B" /> }, 'A');
    await act(async () => navigation.current!.navigate('B'));
    // A redraw beneath could put A's handler back in front of B's if the order of registration
    // decided; the focus check has to hold regardless.
    act(() => redrawA());
    // Proves that the redraw took place, the count having gone from 0 to 1. Hidden elements must
    // be included because B covers this screen.
    expect(screen.getByText('A 1', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      pressBack();
    });
    expect(backOfB).toHaveBeenCalledTimes(1);
    expect(backOfA).not.toHaveBeenCalled();
  });

  it('draws a text centre as a one-line bold title cut with an ellipsis', () => {
    renderScreens({ A: () => <Header center="common.terms.title" /> }, 'A');
    // The title is found by its Korean text, which shows that the key was looked up before
    // drawing.
    const title = screen.getByText('약관동의');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Styles arrive as nested arrays, so they are flattened before the values are compared; 18 is
    // the size the header's title style resolves to.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 18, fontWeight: 'bold' });
  });
});

describe('BaseLayout form state', () => {
  it('has no form without a function child or onSubmit', () => {
    const seen = jest.fn();
    // The bottom function is a way to look at the form props from outside while the child stays
    // plain. The mock returns undefined, so `?? null` gives the block a value to draw.
    renderScreens({ A: () => <BaseLayout fixedBottom={(form: FormProps | undefined) => seen(form) ?? null}>{<NativeText>body</NativeText>}</BaseLayout> });
    expect(seen).toHaveBeenCalledWith(undefined);
  });

  it('with a function child and no onSubmit has a form whose submit does nothing', async () => {
    let form: FormProps | undefined;
    renderScreens({
      A: () => (
        <BaseLayout showBtnSubmit initialValues={{ name: '' }}>
          {(formProps) => {
            form = formProps;
            return <NativeText>body</NativeText>;
          }}
        </BaseLayout>
      ),
    });
    // The function child alone is enough to create the form, with the start values in place.
    expect(form?.values).toEqual({ name: '' });
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    // The count shows that the press went through the form even though there was no handler to
    // call.
    expect(form?.submitCount).toBe(1);
  });

  // `confirm` must equal the current password but is not itself required, so it can fail because
  // of a change in the other field.
  const schema = yup.object({
    password: yup.string().required('필수').min(8, '8자 이상'),
    confirm: yup.string().oneOf([yup.ref('password')], '비밀번호가 맞지 않습니다.'),
  });

  // Each text with `onPress` stands for one user action, and the form state is written out as JSON
  // so that the tests can read it from the screen.
  function PasswordForm({ onSubmit }: { onSubmit: jest.Mock }) {
    return (
      <BaseLayout showBtnSubmit btnSubmit={{ i18n: 'common.confirm' }} initialValues={{ password: '', confirm: '' }} validationSchema={schema} onSubmit={onSubmit}>
        {(form) => (
          <>
            <NativeText testID="values">{JSON.stringify(form?.values)}</NativeText>
            <NativeText testID="errors">{JSON.stringify(form?.errors)}</NativeText>
            <NativeText testID="touched">{JSON.stringify(form?.touched)}</NativeText>
            <NativeText onPress={() => form?.setFieldValue('password', 'abcd1234!')}>type password</NativeText>
            <NativeText onPress={() => form?.setFieldValue('confirm', 'abcd1234?')}>type confirm</NativeText>
            <NativeText onPress={() => form?.setFieldValue('password', 'abcd1234?')}>change password</NativeText>
            <NativeText onPress={() => form?.setFieldTouched('confirm')}>leave confirm</NativeText>
          </>
        )}
      </BaseLayout>
    );
  }

  // Each state text has the JSON string as its only child, so parsing that prop gives back the
  // object.
  const json = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

  it('marks every field and keeps the submit back while the schema refuses', async () => {
    const onSubmit = jest.fn();
    renderScreens({ A: () => <PasswordForm onSubmit={onSubmit} /> });
    // "확인" is the text of the label key `common.confirm`, so this presses the submit button.
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(onSubmit).not.toHaveBeenCalled();
    // Only the password is refused: `confirm` has no required rule, and both fields are still
    // empty.
    expect(json('errors')).toEqual({ password: '필수' });
    // Neither field was visited, so these marks come from the submit attempt.
    expect(json('touched')).toEqual({ password: true, confirm: true });
  });

  it('validates the whole form on each change, so a rule across fields follows either field', async () => {
    const onSubmit = jest.fn();
    renderScreens({ A: () => <PasswordForm onSubmit={onSubmit} /> });
    await act(async () => fireEvent.press(screen.getByText('type password')));
    await act(async () => fireEvent.press(screen.getByText('type confirm')));
    // The two texts differ in their last character, `!` against `?`, so the error lands on
    // `confirm`.
    expect(json('errors')).toEqual({ confirm: '비밀번호가 맞지 않습니다.' });
    await act(async () => fireEvent.press(screen.getByText('leave confirm')));
    // Typing changed both fields but touched neither; only leaving a field marks it.
    expect(json('touched')).toEqual({ confirm: true });
    await act(async () => fireEvent.press(screen.getByText('change password')));
    // The password now ends in `?` like `confirm`, and the error on `confirm` goes although that
    // field was not edited again.
    expect(json('errors')).toEqual({});
  });

  it('submits the values as typed with the form operations', async () => {
    const onSubmit = jest.fn();
    renderScreens({ A: () => <PasswordForm onSubmit={onSubmit} /> });
    // Both fields get `abcd1234?`: nine characters against a minimum of eight, and equal, so the
    // schema lets the submit through.
    await act(async () => fireEvent.press(screen.getByText('change password')));
    await act(async () => fireEvent.press(screen.getByText('type confirm')));
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The handler receives the values first and the form operations second.
    const [values, helpers] = onSubmit.mock.calls[0];
    expect(values).toEqual({ password: 'abcd1234?', confirm: 'abcd1234?' });
    expect(typeof helpers.setFieldError).toBe('function');
  });

  it('resets from new start values only with enableReinitialize', async () => {
    let form: FormProps | undefined;
    // Assigned while `Screen` draws, so the test can change the start values and the flag together
    // in one update.
    let setStart: (start: { name: string; reinit: boolean }) => void = () => undefined;
    function Screen() {
      const [{ name, reinit }, set] = useState({ name: 'a', reinit: false });
      setStart = set;
      return (
        <BaseLayout initialValues={{ name }} enableReinitialize={reinit}>
          {(props) => {
            form = props;
            return null;
          }}
        </BaseLayout>
      );
    }
    renderScreens({ A: () => <Screen /> });
    act(() => setStart({ name: 'b', reinit: false }));
    // With the flag off, the new start value `b` is ignored and the form keeps `a`.
    expect(form?.values).toEqual({ name: 'a' });
    act(() => setStart({ name: 'c', reinit: true }));
    // With the flag on, `c` replaces the held values; the wait allows the reset to arrive after
    // the draw that brought the new start value.
    await waitFor(() => expect(form?.values).toEqual({ name: 'c' }));
  });
});

describe('BaseLayout drawing', () => {
  it('leaves a 20-high blank and still draws the titles when the scrolling header is off', () => {
    renderScreens({ A: () => <BaseLayout showHeader={false} title="common.terms.title" subTitle="common.select" /> });
    // The blank stands in for the scrolling header, so the titles do not move up to the very top.
    expect(StyleSheet.flatten(screen.getByTestId('header-blank').props.style)).toMatchObject({ height: 20 });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('약관동의').props.style)).toMatchObject({ fontSize: 28 });
    expect(StyleSheet.flatten(screen.getByText('선택').props.style)).toMatchObject({ fontSize: 16, marginTop: 12 });
  });

  // The counterpart of the test above: a fixed header holds the titles inside itself, so they go
  // with it, and no blank is left either.
  it('draws neither header nor titles with a fixed header switched off', () => {
    renderScreens({ A: () => <BaseLayout fixedHeader showHeader={false} title="common.terms.title" /> });
    expect(screen.queryByText('약관동의')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-blank')).toBeNull();
  });

  // Both rows give the same props, `hasBack` true on the scaffold and false in `headerProps`. The
  // fixed header shows the arrow and the scrolling one does not, because the two spread
  // `headerProps` on opposite sides of the scaffold's values.
  it.each([
    ['the fixed header uses the scaffold hasBack', true, true],
    ['the scrolling header lets headerProps win', false, false],
  ])('%s', (_case, fixedHeader, arrowShown) => {
    renderScreens({ A: () => <BaseLayout fixedHeader={fixedHeader} hasBack headerProps={{ hasBack: false }} /> });
    expect(Boolean(screen.queryByTestId('header-back'))).toBe(arrowShown);
  });

  it('does not draw the children in list mode', () => {
    renderScreens({ A: () => <BaseLayout mode="FlatList" data={[]}>{<NativeText>child</NativeText>}</BaseLayout> });
    expect(screen.queryByText('child')).toBeNull();
    // With no rows, the list draws its own message for empty data.
    expect(screen.getByText('데이터를 찾을 수 없습니다')).toBeTruthy();
  });

  it('keeps the gaps between its rows when the screen draws again', async () => {
    // Rows and row renderer are created outside `Screen`, so they stay the same objects when it
    // draws again and cannot themselves cause a rebuild.
    const rowsHeld = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const renderRow = ({ item }: { item: { id: number } }) => <NativeText>{`row ${item.id}`}</NativeText>;
    let redraw!: () => void;
    function Screen() {
      const [count, setCount] = useState(0);
      redraw = () => setCount((held) => held + 1);
      return <BaseLayout mode="FlatList" data={rowsHeld} renderItem={renderRow} ListHeaderComponent={<NativeText>{`drawn ${count}`}</NativeText>} />;
    }
    renderScreens({ A: () => <Screen /> });
    // Reads the separator component from the list's current props on each call. If a redraw made a
    // new component, React would mount new gaps and the comparison below would fail.
    const gaps = () => screen.UNSAFE_getAllByType(screen.UNSAFE_getByType(FlatList).props.ItemSeparatorComponent);
    const before = gaps();
    // Three rows have two gaps between them.
    expect(before).toHaveLength(2);
    await act(async () => redraw());
    expect(screen.getByText('drawn 1')).toBeTruthy();
    // The same gap elements, not new ones built for every draw.
    gaps().forEach((gap, index) => expect(gap).toBe(before[index]));
  });

  it('shows the spinner while loading, keeps header and submit button, and offers no pull-to-refresh', () => {
    renderScreens({
      A: () => (
        <BaseLayout isLoading onRefresh={jest.fn()} showBtnSubmit onSubmit={jest.fn()}>
          <NativeText>content</NativeText>
        </BaseLayout>
      ),
    });
    expect(screen.getByTestId('content-loading')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('submit-button')).toBeTruthy();
    // `onRefresh` is given, so it is the loading state that removes the control.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows the refresh indicator until the refresh ends, also when it fails', async () => {
    // Set by the promise's executor when the refresh starts, so the test decides when and how it
    // ends; calling it earlier would fail.
    let finish!: (ok: boolean) => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))));
    renderScreens({ A: () => <BaseLayout onRefresh={onRefresh}>{<NativeText>content</NativeText>}</BaseLayout> });
    // Looked up anew each time, so the props read are those of the latest draw.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // This `act` does not wait for the refresh, which is still pending when the indicator is
    // checked next.
    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // Rejects the promise. The scaffold swallows the error and still clears the indicator, so the
    // test sees no unhandled rejection.
    await act(async () => finish(false));
    expect(control().props.refreshing).toBe(false);
  });

  it('records the first content width of the run and leaves it for later screens', async () => {
    renderScreens({ A: () => <BaseLayout>{<NativeText>a</NativeText>}</BaseLayout>, B: () => <BaseLayout>{<NativeText>b</NativeText>}</BaseLayout> }, 'A');
    layOut('content-block', 0);
    // A width of 0 is not taken as the first width, so the slot stays open for the 350 that
    // follows.
    expect(selectWidthContent(store.getState())).toBe(0);
    layOut('content-block', 350);
    expect(selectWidthContent(store.getState())).toBe(350);
    await act(async () => navigation.current!.navigate('B'));
    // The last content block is B's, as A's is still mounted beneath it. Its 300 does not replace
    // the recorded 350.
    fireEvent(screen.getAllByTestId('content-block').at(-1)!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 10 } } });
    expect(selectWidthContent(store.getState())).toBe(350);
  });

  it('draws the status-bar spacer of the authentication frame by default', () => {
    render(<BaseAuthLayout style={{ padding: 3 }}>{<NativeText>auth</NativeText>}</BaseAuthLayout>);
    expect(screen.getByTestId('status-bar-spacer')).toBeTruthy();
    // After a second `render`, `screen` refers to the newer tree, so the spacer of the first frame
    // does not disturb the check.
    render(<BaseAuthLayout safeArea={false}>{<NativeText>auth</NativeText>}</BaseAuthLayout>);
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();
  });
});
