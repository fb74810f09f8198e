/*
 * Draws the current route as text, so that a navigation and what it passed can be seen without a
 * real screen. The route and the navigation object come from hooks, so it has to be mounted as a
 * navigator's screen; the parameters go through a formatter that does not throw, and the back
 * button is drawn only where there is something to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

function describeParams(params: unknown): string {
  if (params === undefined) return '(none)';
  try {
    // A function or a symbol makes `JSON.stringify` return undefined, hence the fallback; a cycle
    // or a BigInt makes it throw, which the catch turns into text. `null` prints as "null".
    return JSON.stringify(params, null, 2) ?? '(none)';
  } catch {
    return '(cannot be shown)';
  }
}

/** Stands in for a screen that is not built yet: shows the route's name and parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <View style={styles.params}>
        <Text style={styles.caption}>params</Text>
        <Text style={styles.code} testID="route-placeholder-params">
          {describeParams(route.params)}
        </Text>
      </View>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>뒤로</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, paddingTop: 64, backgroundColor: colors.surface_50 },
  name: { fontSize: 22, fontWeight: '700', color: colors.dark_400 },
  params: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colors.surface_100 },
  caption: { fontSize: 12, color: colors.surface_600 },
  code: { marginTop: 4, fontSize: 14, color: colors.dark_400, fontFamily: 'monospace' },
  back: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, backgroundColor: colors.primary_400 },
  backText: { color: colors.surface_50, fontSize: 16 },
});
