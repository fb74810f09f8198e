/*
 * Turns a failed read into a message and a retry button, announced to screen readers as an alert.
 * The wording comes from readFailureMessage, so callers hand over the raw error instead of
 * choosing a text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Button } from '@/common/ui/Button';
import { NoDataPicture } from '@/common/ui/list/NoDataPicture';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { READ_RETRY, readFailureMessage } from './readFailure';

export interface ReadFailedProps {
  /** The failure as the query layer gives it. */
  error: unknown;
  /** Reads again. */
  onRetry: () => unknown;
  /**
   * Applied after the compact padding, so it overrides either form's spacing.
   */
  style?: StyleProp<ViewStyle>;
  /** A smaller form for a section inside a screen. */
  compact?: boolean;
  /**
   * Names the outer view only; the message and the button keep their fixed test IDs whatever is
   * passed here.
   */
  testID?: string;
}

/** The failed form of the empty state: what went wrong and a way to read again. */
export function ReadFailed({ error, onRetry, style, compact = false, testID = 'read-failed' }: ReadFailedProps) {
  // The compact form drops the picture and reduces the vertical padding but keeps the message and
  // the retry. The result of onRetry is discarded, so a promise it returns is not waited for and
  // the button shows no progress of its own.
  return (
    <View testID={testID} accessibilityRole="alert" aria-live="polite" style={[styles.column, compact && styles.compact, style]}>
      {compact ? null : <NoDataPicture width={200} height={150} />}
      <Text i18n={readFailureMessage(error)} style={styles.message} testID="read-failed-message" />
      <Button
        bordered
        rounded
        onPress={() => void onRetry()}
        style={styles.retry}
        textStyle={styles.retryText}
        accessibilityLabel="다시 시도"
        testID="read-retry"
      >
        <Text i18n={READ_RETRY} bold style={styles.retryText} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl, gap: spacing.m },
  compact: { paddingVertical: spacing.m },
  message: { fontSize: fontSizes.body_m, color: colors.dark_400, textAlign: 'center' },
  retry: { minHeight: 44, paddingHorizontal: spacing.xxl },
  retryText: { fontSize: fontSizes.body_m, color: colors.primary_400 },
});
