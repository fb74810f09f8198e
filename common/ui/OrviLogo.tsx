import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fontSizes } from '@/app/theme/typography';

import { Text } from './Text';

/** The brand word with its coloured dot; the dot keeps the kit's default size and face. */
export function OrviLogo({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text
      i18n="common.orvi"
      fontWeight="bold"
      components={{ dot: <Text style={{ color: colors.primary_400 }} /> }}
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { fontSize: fontSizes.title_l, color: colors.dark_400, textAlign: 'center', width: '100%' },
});
