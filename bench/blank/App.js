import { Text, View } from 'react-native';

// What `create-expo-app --template blank` draws: one line of text.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}
