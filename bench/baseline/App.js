import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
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
const Tabs = createBottomTabNavigator();

/*
 * The address chooses what the floor draws. Without a query: one screen, the start-up benchmark's
 * yardstick. With "?floor=tabs&elements=N&cards=M" (bench/interactions.ts): a sign-in form whose
 * "로그인" signs in at the stand-in server, then a Home tab of about N plain elements, as many as the
 * app's Home draws (for the heap), and a list tab of M cards, as many as the app's job-openings list
 * holds (for scrolling and the re-tap).
 */
const query = typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
const floorTabs = query.get('floor') === 'tabs';
const elementCount = Math.max(0, Number(query.get('elements')) || 0);
const cardCount = Math.max(0, Number(query.get('cards')) || 0);

function Check() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#2f80ed" />
      <Path d="M14 25l7 7 13-15" stroke="#fff" strokeWidth={4} fill="none" />
    </Svg>
  );
}

function Home() {
  // The benchmark reads this mark, as it reads the app's `screen-<Route>` marks.
  useLayoutEffect(() => {
    performance.mark('screen-Home');
  }, []);
  const { isFetching } = api.useGetUserDetailQuery(undefined, { skip: true });
  return (
    <View style={styles.screen} testID="screen-Home">
      <Check />
      <Text style={styles.title}>{isFetching ? '…' : '홈'}</Text>
    </View>
  );
}

function SignIn({ navigation }) {
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const submit = async () => {
    const answer = await fetch('/api/auth/sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId, password, type: 'job_seeker' }),
    });
    // Read whole, as the app reads its answer: the request ends only then.
    await answer.json();
    navigation.replace('Floor');
  };
  return (
    <View style={styles.form}>
      <TextInput style={styles.input} value={userId} onChangeText={setUserId} placeholder="아이디" testID="sign-in-user-id" />
      <TextInput style={styles.input} value={password} onChangeText={setPassword} placeholder="비밀번호" secureTextEntry testID="sign-in-password" />
      <Pressable style={styles.button} onPress={() => void submit()} testID="sign-in-submit">
        <Text style={styles.buttonText}>로그인</Text>
      </Pressable>
    </View>
  );
}

// Each row is two elements: a box and its line of text.
const homeRows = Array.from({ length: Math.ceil(elementCount / 2) }, (_, index) => index);

function ElementsHome() {
  useLayoutEffect(() => {
    performance.mark('screen-Home');
  }, []);
  return (
    <ScrollView style={styles.fill} testID="screen-Home">
      <Check />
      {homeRows.map((index) => (
        <View key={index} style={styles.row} testID={`floor-row-${index}`}>
          <Text style={styles.rowText}>{`요양보호사 채용 ${index + 1}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const cards = Array.from({ length: cardCount }, (_, index) => ({ id: String(index + 1) }));

function Card({ id }) {
  return (
    <View style={styles.card} testID={`floor-card-${id}`}>
      <Text style={styles.cardTitle}>{`사회복지사 정규직 채용 ${id}`}</Text>
      <Text style={styles.cardLine}>서울특별시 강남구 · 경력 3년 이상</Text>
      <Text style={styles.cardLine}>마감 2027.01.31</Text>
    </View>
  );
}

const renderCard = ({ item }) => <Card id={item.id} />;

function CardList() {
  return <FlatList data={cards} keyExtractor={(card) => card.id} renderItem={renderCard} contentContainerStyle={styles.cards} testID="floor-list" />;
}

function FloorTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={ElementsHome} options={{ tabBarButtonTestID: 'tab-Home', title: '홈' }} />
      <Tabs.Screen name="List" component={CardList} options={{ tabBarButtonTestID: 'tab-List', title: '채용 공고' }} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {floorTabs ? (
              <>
                <Stack.Screen name="SignIn" component={SignIn} />
                <Stack.Screen name="Floor" component={FloorTabs} />
              </>
            ) : (
              <Stack.Screen name="Home" component={Home} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  fill: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1, justifyContent: 'center', padding: 20, gap: 12, backgroundColor: '#fff' },
  input: { height: 48, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', fontSize: 15 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: '#2f80ed' },
  buttonText: { fontSize: 16, color: '#fff' },
  title: { marginTop: 12, fontSize: 20, color: '#222' },
  row: { paddingHorizontal: 20, paddingVertical: 4 },
  rowText: { fontSize: 14, color: '#222' },
  cards: { padding: 20, gap: 12 },
  card: { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#e5e5e5', backgroundColor: '#fff', gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#222' },
  cardLine: { fontSize: 14, color: '#555' },
});
