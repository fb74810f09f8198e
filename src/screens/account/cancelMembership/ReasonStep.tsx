/*
 * Asks for the reason for leaving and shows what belongs to the chosen one. The choice is held in
 * the form: a radio press goes through handleChangeReason, the new values come back in formProps,
 * and the render derives the matching CANCEL_REASONS entry from them. That entry decides whether
 * help text with links or a free text box appears. Links, the way back and submission are all
 * handed to callbacks from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import type { FormProps } from '@/common/ui/form/useScreenForm';
import { RadioGroup } from '@/common/ui/inputs/choice/RadioGroup';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { CANCEL_REASONS, OTHER_REASON, OTHER_REASON_MAX_LENGTH, type HelpLink } from './reasons';
import { StepButtons } from './StepButtons';
import { asLookup } from '@/i18n';
import { useTexts } from '@/i18n/useTexts';
import { HitArea } from '@/common/ui/HitArea';

export interface Step1Props {
  formProps: FormProps;
  /**
   * Receives the link's target, not its label, so the caller has to handle both kinds, route and
   * customerService.
   */
  onHelpLink: (link: HelpLink) => void;
  goToHome: () => void;
}

/**
 * Built once when the module loads, as the reasons are constant. The label is a translation key
 * such as cancel_memberships.found_job.title, not finished text.
 */
const OPTIONS = CANCEL_REASONS.map((reason) => ({ label: `${reason.group}.title`, value: reason.value }));

/** Why the member leaves; each reason offers its help text and a way to stay. */
export function Step1({ formProps, onHelpLink, goToHome }: Step1Props) {
  const t = useTexts();
  const reason = formProps.values.reason as string | undefined;
  // Stays undefined until a reason is picked; then neither the help nor the text box is drawn, and
  // the forward button is disabled.
  const chosen = CANCEL_REASONS.find((entry) => entry.value === reason);

  // Sets the code and its translated title in one call, so the two describe the same reason.
  // Picking succeeded_in_finding_a_job stores that code as reason and the text of
  // cancel_memberships.found_job.title as korea_reason. A value outside CANCEL_REASONS leaves the
  // form as it was.
  const handleChangeReason = (value: string | number) => {
    const picked = CANCEL_REASONS.find((entry) => entry.value === value);
    if (!picked) return;
    void formProps.setValues({ reason: picked.value, korea_reason: asLookup(t)(`${picked.group}.title`) });
  };

  return (
    <View testID="cancel-step-reason">
      <RadioGroup options={OPTIONS} selectedValue={reason} onValueChange={handleChangeReason} optionsContainerStyle={styles.options} hitArea={OPTION_AREA} testID="cancel-reason" />
      {chosen && chosen.value !== OTHER_REASON ? (
        <View style={styles.help} testID="cancel-reason-help">
          <Text i18n={`${chosen.group}.description`} style={styles.helpText} />
          <View style={styles.links}>
            {chosen.links.map((link) => (
              <Pressable key={link.key} onPress={() => onHelpLink(link.to)} accessibilityRole="link">
                <Text i18n={link.key} underline style={styles.link} />
                <HitArea />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {chosen?.value === OTHER_REASON ? (
        <TextInput
          multiline
          numberOfLines={3}
          maxLength={OTHER_REASON_MAX_LENGTH}
          value={String(formProps.values.other_reason ?? '')}
          onChangeText={(text) => void formProps.setFieldValue('other_reason', text)}
          onBlur={() => void formProps.setFieldTouched('other_reason', true)}
          placeholder="cancel_memberships.other.description"
          error={touchedError(formProps, 'other_reason')}
          style={styles.otherBox}
          textInputStyle={styles.otherText}
          testID="cancel-other-reason"
        />
      ) : null}
      <StepButtons
        testID="cancel-step-reason"
        onBack={goToHome}
        onNext={() => void formProps.handleSubmit()}
        nextLabel="cancel_memberships.btn_withdraw"
        nextDisabled={!reason}
      />
    </View>
  );
}

/** The reasons stand 16 apart: each one's touch area takes half the gap above and below it. */
const OPTIONS_GAP = spacing.l;
/**
 * With a gap of 16, this gives a reach of 8, so neighbouring areas meet in the middle without
 * overlapping. Step1 stands above this constant but reads it only while rendering, after the
 * module has finished loading.
 */
const OPTION_AREA = { reachY: OPTIONS_GAP / 2 };

const styles = StyleSheet.create({
  options: { gap: OPTIONS_GAP, marginTop: spacing.xxl },
  help: { marginTop: spacing.xl, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50, gap: spacing.m },
  helpText: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_m, color: colors.surface_700 },
  links: { gap: spacing.s },
  link: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  otherBox: { marginTop: spacing.l, minHeight: 96 },
  otherText: { minHeight: 80 },
});
