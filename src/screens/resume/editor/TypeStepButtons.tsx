import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { colors } from '@/app/theme/colors';
import { Button, Text, type FormProps } from '@/common/ui';
import { spacing } from '@/app/theme/spacing';

import { STEP_INDEX } from './stepTypes';
import { useCleanFlag } from './useCleanFlag';

interface TypeStepButtonsProps {
  form: FormProps;
  schema: AnyObjectSchema;
  setCurrentStep: (index: number) => void;
  saveLabel: string;
}

/**
 * The preview and save buttons of a type step. Both need the required consent; the preview also
 * the last background check passed. A preview press checks again: clean leads to the preview,
 * otherwise the submit shows every message and saves nothing.
 */
export function TypeStepButtons({ form, schema, setCurrentStep, saveLabel }: TypeStepButtonsProps) {
  const clean = useCleanFlag(form, schema);
  const consented = form.values.required_term === true;
  const previewEnabled = consented && clean;

  const preview = async () => {
    const valid = await schema.isValid(form.form.getValues()).catch(() => false);
    if (valid) setCurrentStep(STEP_INDEX.Preview);
    else await form.handleSubmit();
  };

  return (
    <View style={styles.row}>
      <Button
        rounded
        color={colors.surface_50}
        disabled={!previewEnabled}
        onPress={() => void preview()}
        style={[styles.half, styles.white]}
        testID="cv-preview"
      >
        <Text i18n="non_social_worker.preview" bold style={{ color: previewEnabled ? colors.primary_400 : colors.surface_400 }} />
      </Button>
      <Button rounded disabled={!consented} onPress={() => void form.handleSubmit()} style={styles.half} testID="cv-save">
        <Text i18n={saveLabel} bold style={{ color: consented ? colors.surface_50 : colors.dark_400 }} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.s },
  half: { flex: 1 },
  white: { borderWidth: 1, borderColor: colors.surface_200 },
});
