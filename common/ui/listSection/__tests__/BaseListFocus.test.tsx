/*
 * Mounts a sideways BaseList in a real native stack and moves to another screen and back, to check
 * that focus is followed without redrawing cards. Draws are counted in renderItem and reads on the
 * reader mock, and both counts are compared around each move.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/generated';

import { BaseList } from '../BaseList';
import type { ListParams } from '../useGetListHorizontal';

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Kept outside the component so its identity is stable: the list reads page 1 again whenever it is
 * handed a different reader, which would spoil the call counts.
 */
const reader = jest.fn((params: ListParams) =>
  Promise.resolve({ data: { recruitment: Array.from({ length: 3 }, (_, index) => ({ id: index + 1 })), pagination: { total: 3, last_page: 1 } }, page: params.page }),
);
const FETCHING = { onFetching: reader, keyData: 'recruitment' };

it('draws no row again when its screen loses focus, and reads page 1 again when it comes back', async () => {
  const drawn: number[] = [];
  const store = configureStore({ reducer: { [api.reducerPath]: api.reducer }, middleware: (getDefault) => getDefault().concat(api.middleware) });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List">
            {() => (
              <BaseList<{ id: number }>
                mode="horizontal"
                fetchingProps={FETCHING}
                renderItem={({ item }) => {
                  drawn.push(item.id);
                  return <Text>{`row ${item.id}`}</Text>;
                }}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Three rows equal the three cards a sideways list draws with its answer, so none is left to
  // come in a later step and the count taken next is settled.
  await screen.findByText('row 3');
  const drawnBefore = drawn.length;

  await act(async () => navigation.current!.navigate('Other'));
  await screen.findByText('other screen');
  expect(drawn).toHaveLength(drawnBefore);
  expect(reader).toHaveBeenCalledTimes(1);

  await act(async () => navigation.current!.goBack());
  // Coming back asks for the first page once more, although its rows are still held.
  expect(reader).toHaveBeenCalledTimes(2);
  expect(reader.mock.calls[1]![0]).toMatchObject({ page: 1 });
});
