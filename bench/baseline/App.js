import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { Provider } from 'react-redux';

// The same stack as the app: a REST client with one read, a store, a native stack, an icon.
const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '/api' }),
  endpoints: (build) => ({ getUserDetail: build.query({ query: () => '/user/detail' }) }),
});
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  middleware: (getDefault) => getDefault().concat(api.middleware),
});

const Stack = createNativeStackNavigator();

function Home() {
  // The benchmark reads this mark, as it reads the app's `screen-<Route>` marks.
  useLayoutEffect(() => {
    performance.mark('screen-Home');
  }, []);
  const { isFetching } = api.useGetUserDetailQuery(undefined, { skip: true });
  return (
    <View style={styles.screen} testID="screen-Home">
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={22} fill="#2f80ed" />
        <Path d="M14 25l7 7 13-15" stroke="#fff" strokeWidth={4} fill="none" />
      </Svg>
      <Text style={styles.title}>{isFetching ? '…' : '홈'}</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { marginTop: 12, fontSize: 20, color: '#222' },
});
