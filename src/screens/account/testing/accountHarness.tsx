import { NavigationContainer, useRoute, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { renderWithStore } from '@/jest/renderWithStore';

/** One request the app sent, as the stand-in answer saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: any;
}

export interface Answer {
  status: number;
  body?: unknown;
}

/** An answer that never comes: the request ends only when the client gives it up. */
export const NO_ANSWER = 'no-answer' as const;

/** An answer per "METHOD /path"; a function sees the request. Unlisted requests answer 501. */
export type AnswerTable = Record<
  string,
  Answer | typeof NO_ANSWER | ((request: SeenRequest) => Answer | typeof NO_ANSWER | Promise<Answer | typeof NO_ANSWER>)
>;

export const ok = (data?: unknown): Answer => ({ status: 200, body: { code: 200, message: 'Success', data } });
export const refused = (status: number, error?: string, message?: string): Answer => ({
  status,
  body: { code: status, ...(error ? { error } : {}), ...(message ? { message } : {}) },
});

/** Answers the REST client's requests from a table and records them. */
export function answerRequests(table: AnswerTable) {
  const seen: SeenRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const entry: SeenRequest = { method: request.method, path: url.pathname, authorization: request.headers.get('authorization'), body };
    seen.push(entry);
    const handler = table[`${request.method} ${url.pathname}`];
    const answer = typeof handler === 'function' ? await handler(entry) : (handler ?? refused(501, 'NOT_SERVED', 'not served'));
    if (answer === NO_ANSWER) {
      return new Promise<Response>((_, reject) => {
        request.signal.addEventListener('abort', () => reject(request.signal.reason));
      });
    }
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    seen,
    spy,
    to: (method: string, path: string) => seen.filter((request) => request.method === method && request.path === path),
  };
}

/** Stands in for screens of other areas: their route name as text. */
function OtherScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = [
  'Splash',
  'SignIn',
  'Home',
  'ChangePassword',
  'FindID',
  'ResetPassword',
  'TermsAndConditions',
  'MyBasicInfo',
  'NotificationManagement',
  'SettingsScreen',
  'AppNotice',
  'FAQ',
  'EventList',
  'ErrorReport',
  'LearningMaterial',
  'PositionMatchingInfo',
  'CaregivingMatchingInfo',
  'ApplicationHistory',
  'PositionProposal',
  'ProfileScrapedJobAnnouncements',
  'ProfileScrapedFacilities',
  'DepositWithdrawalManagement',
  'PaymentAccountManagement',
  'PaymentWithDrawalRequest',
  'MyResumes',
  'CancelMembershipScreen',
  'GoodbyeScreen',
  'SignUp',
  'ForgotEmail',
  'ForgotPassword',
];

const Stack = createNativeStackNavigator();

export interface StackOptions {
  /** The screens under test, by route name; every other route is a stand-in. */
  screens: Record<string, ComponentType<any>>;
  initialRoute: string;
  initialParams?: Record<string, unknown>;
  store?: AppStore;
  /** The container reference to use, such as the app's own for code that navigates through it. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  /** Routes under the initial one, bottom first. */
  routesBelow?: string[];
}

/** Renders the screens in a real stack with the dialog host, inside a fresh store. */
export function renderInStack({ screens, initialRoute, initialParams, store = createAppStore(), navigationRef, routesBelow = [] }: StackOptions) {
  const navigation = navigationRef ?? createRef<NavigationContainerRef<ParamListBase>>();
  const initialState = routesBelow.length
    ? { index: routesBelow.length, routes: [...routesBelow.map((name) => ({ name })), { name: initialRoute, params: initialParams }] }
    : undefined;
  const names = [...new Set([initialRoute, ...Object.keys(screens), ...OTHER_ROUTES])];
  const view = renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? OtherScreen} initialParams={name === initialRoute ? initialParams : undefined} />
        ))}
      </Stack.Navigator>
      <ModalProvider />
    </NavigationContainer>,
    { store },
  );
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...view, navigation, stack, currentRoute };
}
