/*
 * Draws one care request as a pressable card with its type, status tag, rating, details and action
 * buttons. The status steers most of it: which buttons appear, whether the applicant line and
 * payment countdown may show, and what a tap on the card does. A tap on the assigned caregiver
 * goes through a server check first, and the parent's callback runs only when that check passes;
 * two known refusals open a warning and turn on the withdrawn strip instead. That strip is the
 * card's only local state.
 */
import { NavigationContext } from '@react-navigation/native';
import dayjs, { type ConfigType } from 'dayjs';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useSelector } from 'react-redux';

import { useErrorCheckingControllerCheckUserCancelServiceMutation } from '@/api';
import type { ApiError } from '@/api/types';
import { ServiceHistoryStatus as S } from '@/app/constants/vocabularies';
import { selectCurrentUser } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { CloseIcon, EditIcon, EyeIcon, FileIcon, ScrapedIcon, UnscrapIcon, UserIcon } from '@/common/icons';
import type { IconComponent } from '@/common/icons/types';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ButtonName, getButtonNames, type ButtonNameValue } from './announcementButtons';
import CountDownExpiredTime from './CountDownExpiredTime';
import { getTag } from './useAnnouncement';

/**
 * isWithdrawMember only seeds the card's withdrawn strip; the other fields go unchanged into the
 * server check made when the assigned caregiver is tapped.
 */
export interface AssignedCaregiverCheck {
  isWithdrawMember?: boolean;
  type?: string;
  service_id?: number;
  caregiver_apply_id?: number;
  caregiver_cv_id?: number;
}

/**
 * onPress is declared anew with an optional event because the view button passes none, and
 * children are left out because the card draws its own content.
 */
export interface AnnouncementProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  type?: string;
  status?: string;
  title?: string;
  gender?: string;
  assigned?: string;
  startDate?: ConfigType;
  applicantCount?: number | string;
  showApplicantCount?: boolean;
  /**
   * Presence counts apart from the value: any object, even with star 0 or null, hides the review
   * button, and a falsy star is shown as a dash.
   */
  rating?: { star?: number | null } | null;
  expiredAt?: string | number | Date | null;
  updatedAt?: ConfigType;
  dataCheckWithoutCaregiver?: AssignedCaregiverCheck;
  disabled?: boolean;
  /**
   * Route opened for a draft; without it neither the continue button nor a tap on a draft card
   * leads anywhere.
   */
  nameNavigation?: string;
  sourceScreen?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  onRemove?: () => void;
  onReRegister?: () => void;
  handleOpenReview?: () => void;
  onPressAssigned?: () => void;
}

/**
 * The applicant count shows only for these statuses, and only when showApplicantCount is set too.
 * Typed as plain strings so that includes accepts any status text.
 */
const APPLICANT_STATUSES: readonly string[] = [S.MATCHED, S.POSTED, S.IN_SERVICE, S.REQUESTED_CANCEL_BY_PATIENT, S.REQUESTED_CANCEL_BY_JS];
const VIEWING_DAYS = 15;

/**
 * Being a Record over all button names, this fails type checking when a name is added without its
 * label and icon.
 */
const BUTTONS: Record<ButtonNameValue, { label: string; Icon: IconComponent }> = {
  [ButtonName.CONTINUE]: { label: 'common.announcement.btn_continue', Icon: EditIcon },
  [ButtonName.VIEW]: { label: 'common.announcement.btn_view', Icon: EyeIcon },
  [ButtonName.REMOVE]: { label: 'common.announcement.btn_remove', Icon: CloseIcon },
  [ButtonName.REREGISTER]: { label: 'common.announcement.btn_re_register', Icon: FileIcon },
  [ButtonName.REVIEW]: { label: 'common.announcement.btn_rate', Icon: UnscrapIcon },
};

/**
 * Gives the server's error code, or undefined when the failure carries no object as its body, for
 * example when the body is text or absent.
 */
const refusalCode = (error: unknown) => {
  const data = (error as ApiError | undefined)?.data;
  return data && typeof data === 'object' ? data.error : undefined;
};

/** Whether the 15 days in which a finished service's caregiver may be viewed are over. */
export function isViewingPeriodOver(status: string | undefined, updatedAt: ConfigType | undefined, now = dayjs()): boolean {
  // A missing date leaves the period open, as does one dayjs cannot parse. dayjs(undefined) would
  // mean the current time, not the lack of a date.
  if (status !== S.COMPLETED_SERVICE || updatedAt === undefined || updatedAt === null || updatedAt === '') return false;
  const updated = dayjs(updatedAt);
  // diff counts whole days and drops the rest: 15 days 5 hours gives 15, which is not above 15, so
  // the period is still open; 16 days 5 hours gives 16, so it is over.
  return updated.isValid() && now.diff(updated, 'day') > VIEWING_DAYS;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text i18n={label} style={styles.infoLabel} />
      {children}
    </View>
  );
}

/** The card of one care request in its poster's history lists. */
export default function Announcement({
  type,
  status,
  title,
  gender,
  assigned,
  startDate,
  applicantCount = '0',
  showApplicantCount = false,
  rating,
  expiredAt,
  updatedAt,
  dataCheckWithoutCaregiver,
  disabled,
  nameNavigation,
  sourceScreen,
  onPress,
  onRemove,
  onReRegister,
  handleOpenReview,
  onPressAssigned,
  ...surface
}: AnnouncementProps) {
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw, so the card can be drawn without one.
  const navigation = useContext(NavigationContext);
  const user = useSelector(selectCurrentUser) as { account_id?: number } | undefined;
  const [checkCaregiver] = useErrorCheckingControllerCheckUserCancelServiceMutation();
  // The prop is read on the first render only; later just a refused check changes this state, and
  // nothing here sets it back to false.
  const [isWithdrawMember, setIsWithdrawMember] = useState(Boolean(dataCheckWithoutCaregiver?.isWithdrawMember));

  const openEditor = () => {
    // The editor route belongs to the host app: the screen's own navigation takes any route name.
    if (nameNavigation) navigation?.navigate(nameNavigation, { isDraft: true, sourceScreen });
  };
  // A handler the parent left out stays undefined: its button is still drawn, but a press does
  // nothing.
  const actions: Record<ButtonNameValue, (() => void) | undefined> = {
    [ButtonName.CONTINUE]: openEditor,
    [ButtonName.VIEW]: onPress ? () => onPress() : undefined,
    [ButtonName.REMOVE]: onRemove,
    [ButtonName.REREGISTER]: onReRegister,
    [ButtonName.REVIEW]: handleOpenReview,
  };
  // A finished service offers reregister and review; once a rating object exists, review is
  // filtered out and only reregister remains.
  const buttons = getButtonNames(status).filter((name) => !(name === ButtonName.REVIEW && rating));
  const periodOver = isViewingPeriodOver(status, updatedAt);
  // Stays undefined without a date, so that the row shows a dash instead of the current time.
  const start = startDate ? dayjs(startDate) : undefined;

  const checkAssigned = async () => {
    if (!assigned) return;
    try {
      // unwrap turns a refused request into a thrown error; without it the await would resolve
      // even on a refusal and the caregiver would open anyway.
      await checkCaregiver({
        checkUserCancelMembershipReqDto: {
          app_type: 'patient',
          account_id: user?.account_id,
          type: dataCheckWithoutCaregiver?.type,
          service_id: dataCheckWithoutCaregiver?.service_id,
          caregiver_apply_id: dataCheckWithoutCaregiver?.caregiver_apply_id,
          caregiver_cv_id: dataCheckWithoutCaregiver?.caregiver_cv_id,
        },
      }).unwrap();
    } catch (error) {
      const code = refusalCode(error);
      // This title is the warning's translation key and hides the card's own title prop inside the
      // catch block.
      const title =
        code === 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER'
          ? 'common.facility_member_withdrawal.institution_deleted'
          : code === 'THE_VIEWING_PERIOD_HAS_ENDED'
            ? 'common.facility_member_withdrawal.after_15_days'
            : undefined;
      // With an unknown code, or none, the tap ends here without a dialog, and onPressAssigned is
      // still not called.
      if (title) {
        setIsWithdrawMember(true);
        modal.open({ content: <ModalWarning title={title} /> });
      }
      return;
    }
    onPressAssigned?.();
  };

  // A draft goes to the editor and never reaches onPress; any other status, an absent one
  // included, hands the press to the parent.
  const handleCardPress = (event: GestureResponderEvent) => {
    if (status === S.DRAFT) openEditor();
    else onPress?.(event);
  };

  // surface is spread first, so the card's own disabled, onPress and style win over passed ones,
  // while props such as testID get through. Without onPress the card as a whole takes no tap, but
  // the nested buttons have their own handlers and stay active.
  return (
    <Pressable {...surface} disabled={disabled || !onPress} onPress={handleCardPress} style={styles.card}>
      <View style={styles.header}>
        <Text bold style={styles.kind}>
          #{type ? <Text i18n={type} bold style={styles.kind} /> : null}
        </Text>
        <View style={styles.headerRight}>
          {rating ? (
            <View style={styles.rating}>
              <ScrapedIcon size={24} color={colors.warning_200} />
              <Text bold testID="announcement-rating">
                {rating.star ? String(rating.star) : '-'}
              </Text>
            </View>
          ) : null}
          {getTag(status)}
        </View>
      </View>
      {showApplicantCount && status && APPLICANT_STATUSES.includes(status) ? (
        <View style={styles.applicants}>
          <UserIcon size={16} color={colors.surface_600} />
          <Text
            i18n="common.announcement.applicant_count"
            values={{ count: applicantCount }}
            components={{ bold: <Text bold style={{ color: colors.dark_400 }} /> }}
            style={styles.infoLabel}
          />
        </View>
      ) : null}
      {title ? (
        <Text bold style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Row label="common.announcement.gender">
        <Text style={styles.infoValue}>{gender ?? ''}</Text>
      </Row>
      <Row label="common.announcement.assigned">
        {assigned ? (
          <Text
            bold
            onPress={periodOver ? undefined : () => void checkAssigned()}
            style={[styles.infoValue, { color: periodOver ? colors.surface_400 : colors.primary_400 }]}
            testID="announcement-assigned"
          >
            {assigned}
          </Text>
        ) : (
          <Text i18n="companion_service_application_history.undecided" style={styles.infoValue} />
        )}
      </Row>
      <Row label="common.announcement.start_date">
        <Text style={styles.infoValue}>{start?.isValid() ? start.format('YYYY-MM-DD HH:mm') : '-'}</Text>
      </Row>
      {isWithdrawMember ? (
        <View style={styles.withdrawn} testID="announcement-withdrawn">
          <Text i18n="common.facility_member_withdrawal.institution_deleted" style={styles.withdrawnText} />
        </View>
      ) : null}
      {status === S.POSTED ? <CountDownExpiredTime expiredAt={expiredAt} /> : null}
      <View style={styles.buttons}>
        {buttons.map((name) => {
          const { label, Icon } = BUTTONS[name];
          return (
            <Pressable key={name} onPress={actions[name]} style={styles.button} testID={`announcement-button-${name}`}>
              <Icon size={24} color={colors.dark_400} />
              <Text i18n={label} bold style={styles.buttonText} />
            </Pressable>
          );
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colors.surface_50, padding: spacing.l, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  kind: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  applicants: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  infoLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  infoValue: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  withdrawn: { height: 40, borderRadius: 8, justifyContent: 'center', paddingHorizontal: spacing.m, backgroundColor: hexToRgba(colors.opacity_danger, 0.15) },
  withdrawnText: { fontSize: fontSizes.body_s, color: colors.danger_200 },
  buttons: { flexDirection: 'row', gap: spacing.s },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxs, borderRadius: 8, paddingVertical: spacing.sm, backgroundColor: colors.surface_100 },
  buttonText: { fontSize: fontSizes.label, color: colors.dark_400 },
});
