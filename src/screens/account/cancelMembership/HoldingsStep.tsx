/*
 * Renders the member's usage counts as two rows of tiles, followed by a consent box and the back
 * and forward buttons. Two tables drive the rows: each entry names a key of UsageCounts, which the
 * step looks up in statisticalInfo before handing the number to CountTile. Consent lives in the
 * form's agree value, so the step keeps no state of its own. Pressing the box either clears that
 * value or moves to another step, and the forward button submits the form once the value is true.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CVIcon, InquiryIcon, PaymentIcon, ServiceIcon, UnscrapIcon, WorkIcon } from '@/common/icons';
import type { IconProps } from '@/common/icons/types';
import type { FormProps } from '@/common/ui/form/useScreenForm';
import { CheckboxButton } from '@/common/ui/inputs/choice/CheckboxButton';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { fontSizes } from '@/app/theme/typography';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { spacing } from '@/app/theme/spacing';

import { StepButtons } from './StepButtons';
import type { UsageCounts } from './usageCounts';

export interface Step2Props {
  formProps: FormProps;
  setCurrentStep: (step: number) => void;
  statisticalInfo: UsageCounts;
  /**
   * While this is true, StepButtons gets it as nextLoading and blocks the forward button, even
   * though agree still holds, so a second press cannot submit again.
   */
  isCancelling: boolean;
}

interface Tile {
  label: string;
  Icon: ComponentType<IconProps>;
  /**
   * Serves as the lookup key into statisticalInfo, the React key of the tile and the end of its
   * testID, so a field may stand only once in a row. For example, totalApplyJs gives
   * usage-totalApplyJs.
   */
  field: keyof UsageCounts;
  /** Background of a tinted tile; neutral tiles have none. */
  tint?: string;
}

/**
 * Tiles appear from left to right in this order. The first entry has no tint, so CountTile draws
 * it in the neutral colours.
 */
const JOB_SEEKER_TILES: Tile[] = [
  { label: 'cancel_memberships.resume_label', Icon: CVIcon, field: 'totalResumeJs' },
  { label: 'cancel_memberships.job_application_label', Icon: WorkIcon, field: 'totalApplyJs', tint: colors.primary_200 },
  { label: 'cancel_memberships.scrap_label', Icon: UnscrapIcon, field: 'totalScrapedJs', tint: colors.warning_200 },
];

const PATIENT_TILES: Tile[] = [
  { label: 'cancel_memberships.admission_inquiry_label', Icon: InquiryIcon, field: 'totalInquiryPatient' },
  { label: 'cancel_memberships.payment_history_label', Icon: PaymentIcon, field: 'totalPaymentPatient', tint: colors.secondary_200 },
  { label: 'cancel_memberships.service_history_label', Icon: ServiceIcon, field: 'totalServicePatient', tint: colors.primary_200 },
];

/**
 * A missing count is shown as 0, and a real 0 stays 0, because ?? replaces only null and
 * undefined.
 */
function CountTile({ tile, count }: { tile: Tile; count: number | undefined }) {
  // The presence of a tint decides the whole look: background, icon circle, icon colour and text
  // colour all follow this one flag, so a tile never mixes the two schemes.
  const light = Boolean(tile.tint);
  const ink = light ? colors.surface_50 : colors.dark_400;
  return (
    <View style={[styles.tile, light ? { backgroundColor: tile.tint } : styles.neutralTile]} testID={`usage-${tile.field}`}>
      <View style={[styles.iconCircle, light ? styles.iconCircleLight : styles.iconCircleNeutral]}>
        <tile.Icon size={20} color={light ? colors.surface_50 : colors.primary_400} />
      </View>
      <Text i18n={tile.label} style={[styles.tileLabel, { color: ink }]} />
      <Text bold style={[styles.count, { color: ink }]}>
        {String(count ?? 0)}
      </Text>
    </View>
  );
}

/** What the account holds in both apps, and the consent that leads to the notices. */
export function Step2({ formProps, setCurrentStep, statisticalInfo, isCancelling }: Step2Props) {
  // The strict comparison treats a value that is undefined, or anything else but true, as no
  // consent; the box is then unticked and the forward button disabled.
  const agree = formProps.values.agree === true;

  // The consent is given on the notices; a tick here only takes it back.
  const onPressAgree = () => {
    // With agree true, a press sets it to false and stays on this step. With agree false, the form
    // is left untouched and step 2 opens, so the box remains unticked until agree is set
    // elsewhere.
    if (agree) void formProps.setFieldValue('agree', false);
    else setCurrentStep(2);
  };

  return (
    <View testID="cancel-step-agree">
      <Text i18n="cancel_memberships.user_history_title" bold style={styles.heading} />
      <View style={styles.box}>
        <Text i18n="cancel_memberships.job_seeker_app" bold style={styles.appLabel} />
        <View style={styles.tiles}>
          {JOB_SEEKER_TILES.map((tile) => (
            <CountTile key={tile.field} tile={tile} count={statisticalInfo[tile.field]} />
          ))}
        </View>
        <Text i18n="cancel_memberships.patient_app" bold style={styles.appLabel} />
        <View style={styles.tiles}>
          {PATIENT_TILES.map((tile) => (
            <CountTile key={tile.field} tile={tile} count={statisticalInfo[tile.field]} />
          ))}
        </View>
      </View>
      <Title i18n="cancel_memberships.terms_confirmation_required" style={styles.consentTitle} />
      <CheckboxButton value={agree} onChange={onPressAgree} label="cancel_memberships.terms_agreement" labelStyle={styles.consentLabel} testID="cancel-agree" />
      <StepButtons
        testID="cancel-step-agree"
        onBack={() => setCurrentStep(0)}
        onNext={() => void formProps.handleSubmit()}
        nextLabel="cancel_memberships.btn_withdraw"
        nextDisabled={!agree}
        nextLoading={isCancelling}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.heading_m, marginTop: spacing.xxl },
  box: { marginTop: spacing.l, padding: spacing.l, borderRadius: 16, backgroundColor: colors.surface_100, gap: spacing.m },
  appLabel: { fontSize: fontSizes.body_s },
  tiles: { flexDirection: 'row', gap: spacing.s },
  tile: { flex: 1, padding: spacing.sm, borderRadius: 12, gap: spacing.xs },
  neutralTile: { backgroundColor: colors.surface_50 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  iconCircleLight: { backgroundColor: hexToRgba(colors.surface_50, 0.25) },
  iconCircleNeutral: { backgroundColor: colors.primary_50 },
  tileLabel: { fontSize: fontSizes.caption_l },
  count: { fontSize: fontSizes.title_l, textAlign: 'right' },
  consentTitle: { marginTop: spacing.xxl },
  consentLabel: { flex: 1, fontSize: fontSizes.body_s },
});
