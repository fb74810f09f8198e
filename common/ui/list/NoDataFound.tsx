/*
 * Shows the empty-state picture with a translated line of text below it. `ModeFlatList` draws it
 * without props when it has no rows and no failure it can offer to retry.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { NoDataPicture } from './NoDataPicture';

export interface NoDataFoundProps {
  /** A key; "데이터를 찾을 수 없습니다" when absent. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * The title falls back with `||`, so an empty string gets the default key as well. The caller's
 * styles come last in each array and win over the defaults.
 */
export function NoDataFound({ title, titleStyle, styleContainer }: NoDataFoundProps) {
  return (
    <View testID="no-data-found" style={[styles.column, styleContainer]}>
      <NoDataPicture width={240} height={180} />
      <Text i18n={title || 'common.no_data_found'} style={[styles.title, titleStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing.sm, fontSize: fontSizes.body_l, color: colors.dark_400, textAlign: 'center' },
});
