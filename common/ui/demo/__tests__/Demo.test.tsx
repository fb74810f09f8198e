/*
 * Mounts the demo inside a real native stack and checks what it shows and how its inputs hold
 * text. Each test awaits `renderDemo` first, because the sample lists get their rows through a
 * promise and draw them only after the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/jest/renderWithStore';

import { Demo } from '../Demo';

// The phone's web view needs its native module; the demo only has to draw.
jest.mock('@/app/platform/webView', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return { AppWebView: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const Stack = createNativeStackNavigator();

/** The demo as its route draws it, once its sample lists have drawn their first answers. */
async function renderDemo() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Demo" component={Demo} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `#1` is the first row of the horizontal list; the query retries until it appears and rejects
  // if it does not.
  expect((await screen.findAllByText('#1')).length).toBeGreaterThan(0);
}

describe('Demo', () => {
  it('shows the four kit cards', async () => {
    await renderDemo();
    for (const title of ['Text', 'Input', 'Icon']) expect(screen.getByText(title)).toBeTruthy();
    // One match is the card's title, the other the first sample button's label.
    expect(screen.getAllByText('Button')).toHaveLength(2);
    expect(screen.getByText('This is a text component.')).toBeTruthy();
    expect(screen.getByText(/This is a text i18n/)).toHaveTextContent('This is a text i18n Name');
    for (const label of ['Button', 'Bordered', 'Disabled', 'Custom']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('shows a spinner instead of the label of the loading button', async () => {
    await renderDemo();
    // `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getAllByTestId('button-spinner').length).toBeGreaterThan(0);
  });

  it('changes only the text of the input typed in', async () => {
    await renderDemo();
    const field = (testID: string) => screen.getByTestId(testID);
    const findInput = (testID: string) => {
      const holder = field(testID);
      // The test ID may sit on a wrapper, so without a handler there, the first node below that
      // has one is taken.
      return holder.props.onChangeText ? holder : holder.findAll((node: { props: Record<string, unknown> }) => typeof node.props.onChangeText === 'function')[0];
    };
    fireEvent.changeText(findInput('demo-text-area'), '긴 글');
    expect(findInput('demo-text-area').props.value).toBe('긴 글');
    expect(findInput('demo-number-input').props.value).toBe('');
    fireEvent.changeText(findInput('demo-number-input'), '42');
    expect(findInput('demo-number-input').props.value).toBe('42');
    expect(findInput('demo-text-area').props.value).toBe('긴 글');
    // An undefined value counts as empty too.
    expect(screen.getByPlaceholderText('Type here').props.value ?? '').toBe('');
  });
});
