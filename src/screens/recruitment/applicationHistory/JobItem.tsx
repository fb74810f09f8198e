/*
 * Renders one entry of the application history and carries out what a tap on it asks for. Nearly
 * everything drawn is derived from `data` during render, with the rules in `jobItemRules` deciding
 * flags, status and cancellability. One split runs through the component: a facility application
 * shows its own announcement name and is checked with the server before its detail opens, while a
 * care application takes title and route from lookup tables. Deleting and reloading belong to the
 * parent and are reached through callbacks. Cancelling is handed to `useCancelApplication`, which
 * reloads through the same `onRefresh`.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerCheckRecruitmentHistoryQuery } from '@/api';
import { APPLICATION_STATUS_OPTIONS, JOB_TYPE_OPTIONS } from '@/app/constants/useConstants';
import { JOB_ERROR } from '@/app/constants/vocabularies';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalDelete } from '@/common/dialogs/modal/ModalDelete';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { findOption, SCREENING_PROCESS_TYPE_OPTIONS } from '@/common/domain/recruitment/options';
import {
  AdmissionProosalsIcon,
  AnnouncementIcon,
  CalendarIcon,
  CheckedIcon,
  ClockIcon,
  CloseIcon,
  EyeIcon,
  TipIcon,
  TrashIcon,
  WarningIcon2,
  WorkIcon,
} from '@/common/icons';
import { Button, Text } from '@/common/ui';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { refusalOf, useCancelApplication } from './cancelFlow';
import {
  canCancel,
  cardFlags,
  CARE_HISTORY_ROUTES,
  CARE_TITLES,
  getStatusConfig,
  isFacilityApplication,
  TAG_STATUS,
  type ApplicationHistoryItem,
  type StatusIconName,
  type StatusTone,
} from './jobItemRules';
import { controlState } from '@/common/ui/controlState';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export { TAG_STATUS } from './jobItemRules';

export interface JobItemProps {
  data: ApplicationHistoryItem;
  /**
   * Passed to the confirmation dialog, not run by the delete button itself.
   */
  onDelete: () => void;
  /**
   * Shared by the cancel flow and by the warning shown when a facility announcement can't be
   * opened, so it must be able to reload the list at either moment.
   */
  onRefresh: () => void;
}

type IconComponent = ComponentType<{ size?: number; color?: string }>;
/**
 * Keyed by icon name so the rules can choose an icon without importing components. The Record type
 * makes a newly added `StatusIconName` a type error here until it gets an entry.
 */
const STATUS_ICONS: Record<StatusIconName, IconComponent> = {
  AdmissionProosalsIcon,
  ClockIcon,
  CheckedIcon,
  CloseIcon,
  WarningIcon2,
};
/**
 * Badge background for each tone. `none` is undefined on purpose: the badge then gets no
 * background, and its text switches to the dark colour to stay readable.
 */
const TONE_COLOURS: Record<StatusTone, string | undefined> = {
  applied: colors.surface_100,
  in_progress: colors.primary_200,
  passed: colors.success_leaf,
  failed: colors.danger_200,
  cancelled: colors.danger_200,
  cancel_requested: colors.warning_300,
  none: undefined,
};

/**
 * Gives a dash for a missing date and also for text dayjs can't parse, so the words "Invalid Date"
 * don't reach the card. For example '2024-03-05' becomes '24.03.05', and 'abc' becomes '-'. The
 * day is the device's local one, so a UTC timestamp near midnight can show the neighbouring date.
 */
const localDate = (value: string | null | undefined) => {
  if (!value) return '-';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('YY.MM.DD') : '-';
};

/**
 * These tints are computed once at load. `PRIMARY_TINT` and `DANGER_TINT` must stay above
 * `styles`, because `StyleSheet.create` reads them while the module is being evaluated.
 */
const DELETED_TINT = hexToRgba(tones.ink, 0.1);
const PRIMARY_TINT = hexToRgba(colors.opacity_secondary, 0.1);
const DANGER_TINT = hexToRgba(colors.opacity_danger, 0.1);

/**
 * One icon, label and value row. `label` is a translation key, but a string `value` is printed as
 * it stands, which suits formatted dates. A value that needs translating has to arrive as a `Text`
 * element with its own `i18n`.
 */
function Info({ icon, label, value, testID }: { icon: ReactNode; label: string; value: ReactNode; testID?: string }) {
  // React Native can't draw a bare string inside a `View`, hence the string test around `value`.
  // Elements pass through untouched and bring their own style.
  return (
    <View style={styles.info} testID={testID}>
      {icon}
      <Text i18n={label} style={styles.infoLabel} />
      {typeof value === 'string' ? <Text style={styles.infoValue}>{value}</Text> : value}
    </View>
  );
}

/** The card of one application: its tag, dates, result and screening step, and its three actions. */
function JobItemInner({ data, onDelete, onRefresh }: JobItemProps) {
  const navigation = useNavigation<StackNavigation>();
  // Just the trigger is kept from the hook. The card doesn't draw the query's result; `goToDetail`
  // awaits it for the single tap that asked.
  const [checkHistory] = useLazyCaregiverControllerCheckRecruitmentHistoryQuery(TRIGGER_ONLY);
  // Called on each render, as hooks must be, even when `canCancel` later hides the button that
  // uses it.
  const cancel = useCancelApplication(data, onRefresh);

  const facility = isFacilityApplication(data);
  // Recomputed when `data` is a new object, so an item changed in place would keep its old flags.
  // `deleted` tints the card and adds the badge, `stale` greys the title, `openable` enables the
  // tap, and `authorGone` adds the closing note.
  const { deleted, authorGone, stale, openable } = useMemo(() => cardFlags(data), [data]);
  const status = getStatusConfig(data);
  const tag = TAG_STATUS.find((entry) => entry.value === data.period_st);
  // Switches the tag's background and text to the danger colours together; other periods use the
  // primary pair.
  const timeOut = data.period_st === 'time_out';
  // Stays undefined when no option matches the position; the rows below then pass an empty label.
  // `statusLabel` works the same way.
  const positionLabel = JOB_TYPE_OPTIONS.find((option) => option.value === data.position)?.label;
  const statusLabel = APPLICATION_STATUS_OPTIONS.find((option) => option.value === data.application_status)?.label;
  // `title` and `careTitle` exclude each other: a facility's name is literal text and goes in as
  // children, while a care title is a translation key and goes in as `i18n`. A facility without a
  // name gives an empty title.
  const title = facility ? (data.announcement_name ?? '') : undefined;
  const careTitle = !facility ? CARE_TITLES[data.position ?? ''] : undefined;
  // Prefix of the ids inside the card: with `apply_id` 7 the card is 'job-item-7' and its tap area
  // 'job-item-7-open'.
  const testID = `job-item-${data.apply_id}`;

  const goToDetail = async () => {
    // Care applications skip the server check and go straight to the route for their position. A
    // position without a route leaves the tap without effect.
    if (!facility) {
      const route = CARE_HISTORY_ROUTES[data.position ?? ''];
      if (route) navigation.navigate(route, { id: String(data.announcement_id) });
      return;
    }
    try {
      // `unwrap` turns a refused query into a thrown error; without it the await would resolve
      // either way and the catch below would never see the refusal. The answer itself isn't used.
      await checkHistory({ id: Number(data.announcement_id) }).unwrap();
    } catch (failure) {
      // A failure without a readable body, such as a lost connection, leaves `code` undefined. It
      // then matches neither case below, and the detail opens.
      const { code } = refusalOf(failure);
      if (code === JOB_ERROR.FACILITY_NOT_FOUND || code === JOB_ERROR.APPLICATION_EXPIRED) {
        // Chooses between the two warnings: an expired announcement has a title and a message, a
        // missing facility just a title.
        const expired = code === JOB_ERROR.APPLICATION_EXPIRED;
        modal.open({
          content: (
            <ModalWarning
              title={expired ? 'common.modal_warning.job_announcement_expired_title' : 'common.modal_warning.message_facility_not_exists'}
              message={expired ? 'common.modal_warning.job_announcement_expired_content' : undefined}
              onPress={onRefresh}
            />
          ),
        });
        // Leaves before the `navigate` below, so the user stays on the list with the warning in
        // front.
        return;
      }
      // Any other failure lets the detail open.
    }
    // Reached after a passed check or a failure other than the two above. `disableApply` tells the
    // detail screen that it was opened from an existing application.
    navigation.navigate('RecruitmentDetails', { id: String(data.announcement_id), disableApply: true });
  };

  // The dialog gets `onDelete` directly, so nothing is deleted until the dialog calls it.
  const openModalDelete = () => modal.open({ content: <ModalDelete onDelete={onDelete} /> });

  // The capital letter matters: JSX treats a lower-case name as a built-in element instead of a
  // component held in a variable.
  const StatusIcon = status.icon ? STATUS_ICONS[status.icon] : undefined;
  // The applied badge has a light background, so its icon and text take the dark colour, where the
  // other coloured badges use the light one.
  const applied = status.tone === 'applied';
  const badgeColour = TONE_COLOURS[status.tone];
  // Text of the step chip. A final step shows the pass label while the application is in progress;
  // otherwise the step's option label is used, or its raw name when no option matches. So a
  // non-final step named 'x' with no option shows 'x'. Without a step there is no chip.
  const stepLabel = status.step
    ? data.application_status === 'in_progress' && status.step.final
      ? 'common.pass_label'
      : (findOption(SCREENING_PROCESS_TYPE_OPTIONS, status.step.name)?.label ?? status.step.name)
    : undefined;

  // The card's upper part opens the detail; the action buttons sit beside it, not inside it.
  return (
    <View style={[styles.card, deleted && { backgroundColor: DELETED_TINT }]} testID={testID}>
      <Pressable
        disabled={!openable}
        onPress={() => void goToDetail()}
        style={styles.openArea}
        {...controlState('button', { disabled: !openable })}
        testID={`${testID}-open`}
      >
        {deleted ? (
          <View style={styles.deletedBadge}>
            <Text i18n="profile_application_history.item.announcement_deleted" style={styles.deletedText} />
          </View>
        ) : null}
        <View style={[styles.tag, { backgroundColor: timeOut ? DANGER_TINT : PRIMARY_TINT }]}>
          <Text i18n={tag?.label ?? ''} style={{ fontSize: fontSizes.caption_l, color: timeOut ? colors.danger_400 : colors.primary_400 }} testID={`${testID}-tag`} />
        </View>
        <Text
          i18n={careTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          bold
          style={[styles.title, stale && { color: colors.surface_300 }]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <View style={styles.factsRow}>
          <Info
            icon={<CalendarIcon size={16} color={colors.surface_400} />}
            label={facility ? 'profile_application_history.item.label_applied_date' : 'profile_application_history.item.label_matched_date'}
            value={localDate(facility ? data.apply_date : data.matched_date)}
            testID={`${testID}-date`}
          />
          <View style={styles.factDivider} />
          {facility ? (
            <Info icon={<EyeIcon size={16} color={colors.surface_400} />} label="profile_application_history.item.label_view" value={localDate(data.institution_view_date)} testID={`${testID}-view`} />
          ) : (
            <Info
              icon={<AnnouncementIcon size={16} color={colors.surface_400} />}
              label="profile_application_history.item.label_position"
              value={<Text i18n={positionLabel ?? ''} style={styles.infoValue} />}
            />
          )}
        </View>
        {facility ? (
          <Info
            icon={<WorkIcon size={16} color={colors.surface_400} />}
            label="profile_application_history.item.label_position"
            value={<Text i18n={positionLabel ?? ''} style={styles.infoValue} />}
          />
        ) : null}
        <View style={styles.resultRow}>
          <TipIcon size={16} color={colors.surface_400} />
          <Text i18n="profile_application_history.item.label_result_status" style={styles.infoLabel} />
          <View style={styles.resultParts} testID={`${testID}-result`}>
            <View style={[styles.badge, badgeColour ? { backgroundColor: badgeColour } : null]} testID={`${testID}-badge`}>
              {StatusIcon ? <StatusIcon size={16} color={applied ? colors.surface_600 : colors.surface_50} /> : null}
              <Text i18n={statusLabel ?? ''} style={[styles.badgeText, { color: applied || !badgeColour ? colors.surface_600 : colors.surface_50 }]} />
            </View>
            {stepLabel ? (
              <View style={styles.stepChip}>
                <Text i18n={stepLabel} style={styles.stepText} />
              </View>
            ) : null}
            {status.step ? (
              <Text style={styles.infoValue} numberOfLines={2}>
                {`${status.step.description}${status.failedStep ? ' 불합격' : ''}`}
              </Text>
            ) : null}
            {status.suffixKey ? <Text i18n={status.suffixKey} style={styles.infoValue} /> : null}
            {status.suffixText ? <Text style={styles.infoValue}>{status.suffixText}</Text> : null}
          </View>
        </View>
        {authorGone ? (
          <View style={styles.goneNote}>
            <Text
              i18n={facility ? 'common.modal_warning.message_facility_not_exists' : 'common.modal_warning.message_user_not_exists'}
              style={styles.goneText}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        {canCancel(data) ? (
          <Button bordered rounded color={colors.surface_50} disabled={cancel.isRunning} style={styles.button} onPress={cancel.start} testID={`${testID}-cancel`}>
            <View style={styles.buttonInner}>
              <CloseIcon size={16} color={colors.dark_400} />
              <Text i18n="profile_application_history.item.btn_cancel" style={styles.buttonText} />
            </View>
          </Button>
        ) : null}
        <Button bordered rounded color={colors.surface_50} style={styles.button} onPress={openModalDelete} testID={`${testID}-delete`}>
          <View style={styles.buttonInner}>
            <TrashIcon size={16} color={colors.dark_400} />
            <Text i18n="profile_application_history.item.btn_delete" style={styles.buttonText} />
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row is skipped on a parent render just when `data`,
 * `onDelete` and `onRefresh` are the same references. Callbacks created inline for each row would
 * undo this.
 */
export const JobItem = memo(JobItemInner);
JobItem.displayName = 'JobItem';

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colors.surface_50, borderWidth: 1, borderColor: colors.surface_200 },
  // The card's padding and gaps, split so the buttons keep their place: 8 + 4 above them, as before.
  openArea: { padding: spacing.l, paddingBottom: spacing.s, gap: spacing.s },
  deletedBadge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    zIndex: 1,
    backgroundColor: colors.dark_400,
    borderRadius: 999,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxxs,
  },
  deletedText: { fontSize: fontSizes.caption_l, color: colors.surface_50 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  factsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  factDivider: { width: 1, height: 12, backgroundColor: colors.surface_200 },
  info: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  infoLabel: { fontSize: fontSizes.label, color: colors.surface_600 },
  infoValue: { fontSize: fontSizes.label, color: colors.dark_400, flexShrink: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  resultParts: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1, flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs, borderRadius: 999, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs },
  badgeText: { fontSize: fontSizes.caption_l },
  stepChip: { borderRadius: 999, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs, backgroundColor: PRIMARY_TINT },
  stepText: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
  goneNote: { borderRadius: 8, padding: spacing.s, backgroundColor: DANGER_TINT },
  goneText: { fontSize: fontSizes.label, color: colors.danger_200 },
  buttons: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.xxs, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  button: { flex: 1, height: 44, borderColor: colors.surface_200 },
  buttonInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  buttonText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
});
