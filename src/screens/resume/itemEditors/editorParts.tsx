import dayjs, { type ConfigType } from 'dayjs';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/app/theme/colors';
import { Button, Text } from '@/common/ui';
import { spacing } from '@/app/theme/spacing';

/** A date value or a date text that can be read. */
export const isFilledDate = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && (value instanceof Date || typeof value === 'string' || typeof value === 'number') && dayjs(value as ConfigType).isValid();

/** The value as a date for a picker bound, or undefined when there is none. */
export const boundOf = (value: unknown): Date | undefined => (isFilledDate(value) ? dayjs(value as ConfigType).toDate() : undefined);

/** A date that may be empty; `required` decides, from the other values, whether it must be there. */
export const dateField = (message: string, required: (values: Record<string, unknown>) => boolean = () => true) =>
  yup.mixed().test('required-date', message, function check(value) {
    return !required(this.parent as Record<string, unknown>) || isFilledDate(value);
  });

/** The editors' two buttons: cancel goes back and hands nothing back; complete submits. */
export function EditorButtons({ cancel, complete, onCancel, onComplete, disabled = false, testID }: { cancel: string; complete: string; onCancel: () => void; onComplete: () => void; disabled?: boolean; testID: string }) {
  return (
    <View style={styles.row}>
      <Button color={colors.surface_50} style={[styles.button, styles.cancel]} onPress={onCancel} testID={`${testID}-cancel`}>
        <Text i18n={cancel} bold style={{ color: colors.dark_400 }} />
      </Button>
      <Button color={colors.primary_400} style={styles.button} onPress={onComplete} disabled={disabled} testID={`${testID}-complete`}>
        <Text i18n={complete} bold style={{ color: colors.surface_50 }} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.xxl, marginBottom: spacing.xxl },
  button: { flex: 1, borderRadius: 12 },
  cancel: { borderWidth: 1, borderColor: colors.surface_300 },
});
