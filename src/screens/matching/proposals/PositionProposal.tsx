/*
 * Lists the job proposals sent to a caregiver, with a header that depends on whether receiving
 * them is switched on. On focus the CV list and then the matching record are read, and together
 * they decide the interested flag that shapes the header buttons and the cards. The rows come from
 * a separate paged list whose order follows the sort select. A card reads its proposal again
 * before opening it, and removes its row and lowers the shared total through the list's setters
 * when the proposal is gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useLazyCaregiverControllerGetCaregiverCvListQuery,
  useLazyCaregiverControllerGetDetailProposalJsQuery,
  useLazyCaregiverControllerGetPositionMatchingQuery,
  useLazyCaregiverControllerGetProposalsQuery,
} from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { modal, ModalWarning } from '@/common/dialogs';
import { CalendarIcon, JobOfferIcon, LocationIcon } from '@/common/icons';
import { BaseLayout, BaseSelect, Button, Text } from '@/common/ui';
import { useInfiniteScroll, type PageInfo } from '@/common/ui/list/useInfiniteScroll';
import { toast } from '@/common/ui/toast';
import { refusalOf } from '@/api/apiFailure';

import { useMatchingNavigation, type MatchingNavigation } from '../useMatchingNavigation';
import { CV_FOR_FACILITY, firstFacilityCv, isInterestedInOffer, proposalGate, type FacilityCv } from './facilityCv';
import { showPopupNoCv } from './noCvDialog';
import { asProposal, cardCheck, type JobProposal } from './proposalRecord';
import { controlState } from '@/common/ui/controlState';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The value goes into the list request as sortBy, and the label is a translation key.
 */
export const SORT_OPTIONS = [
  { value: 'DESC', label: 'position_proposal.latest' },
  { value: 'ASC', label: 'position_proposal.close_to_expiration_date' },
];

/** The count of the list: the server's total once an answer gave one, else the rows held. */
export const proposalCount = (pagination: PageInfo, rows: readonly unknown[]) => (pagination.total > 0 ? pagination.total : rows.length);

/**
 * Tells a saved matching record from an empty one: null, {} and an object whose createdAt is null
 * or '' all count as not saved.
 */
const hasCreatedAt = (data: unknown) => Boolean(data && typeof data === 'object' && (data as { createdAt?: unknown }).createdAt);

/** The inbox of position proposals, and the way to switch them on. */
export function PositionProposal() {
  const navigation = useMatchingNavigation();
  // The gates are read in turn on every focus (the CV list, then the matching record) and drawn
  // from the reads' own answers; a failed read leaves the answer before it.
  const [readCvList, cvRead] = useLazyCaregiverControllerGetCaregiverCvListQuery();
  const [readMatching, matchingRead] = useLazyCaregiverControllerGetPositionMatchingQuery();
  // Only the trigger is taken from this hook; the rows and the read state come from
  // useInfiniteScroll, which is given the trigger.
  const [readProposals] = useLazyCaregiverControllerGetProposalsQuery(TRIGGER_ONLY);

  // Starts true so the first render shows loading, before the focus effect has had a chance to
  // run.
  const [gateLoading, setGateLoading] = useState(true);
  const [sortBy, setSortBy] = useState('DESC');

  // Memoised so that ordinary renders pass the same object and a change of sort passes a new one
  // that begins at page 1 again.
  const initialParams = useMemo(() => ({ page: 1, pageSize: 10, sortBy }), [sortBy]);
  // The hook owns the rows and the pagination. Its two setters go down to the cards, which is how
  // a card can remove itself.
  const list = useInfiniteScroll<JobProposal>({ onFetching: readProposals, initialParams, keyData: 'data' });

  // useFocusEffect runs its callback again whenever the function's identity changes, so without
  // useCallback each render, including those caused by setGateLoading, would start the reads anew.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. Leaving and returning creates a new flag, so an older run can
      // tell that it has been replaced.
      let live = true;
      setGateLoading(true);
      (async () => {
        try {
          // The matching record is requested only after the CV list was read and the screen is
          // still in focus; a rejected first read jumps to the catch and skips the second.
          await readCvList(undefined).unwrap();
          if (!live) return;
          await readMatching(undefined).unwrap();
        } catch {
          // The gates keep what the previous load found.
        } finally {
          // A run that outlived its focus must not touch the spinner, which may by then belong to
          // a newer run still reading.
          if (live) setGateLoading(false);
        }
      })();
      // Runs on blur and on unmount. It does not cancel a request in flight, it only makes the run
      // ignore what follows.
      return () => {
        live = false;
      };
    }, [readCvList, readMatching]),
  );

  // Taken from the hook's result and not from the awaited value, so the CV found earlier remains
  // in use while the reads run again.
  const cv: FacilityCv | undefined = firstFacilityCv(cvRead.data?.data);
  const matchingSaved = hasCreatedAt(matchingRead.data?.data);
  const interested = isInterestedInOffer(cv, matchingSaved);

  // Serves both the "set position" button and the "switch on" button. The gate names what comes
  // next: no CV opens the CV popup, consent opens the choice screen, and the remaining case asks
  // for the matching information.
  const handleGoToAgreeReceive = () => {
    const gate = proposalGate(cv, matchingSaved);
    if (gate === 'no_cv') showPopupNoCv(navigation);
    else if (gate === 'consent') navigation.navigate('AgreeReceiveOfferProposal');
    else showPopupNoMatchingInfo(navigation);
  };
  // The edit screen receives the held CV as its data, so without one there is nothing to edit and
  // the popup is shown.
  const handleUpdateCv = () => {
    if (!cv) {
      showPopupNoCv(navigation);
      return;
    }
    navigation.navigate('MyInfoSocialWorker', { step: 2, cv_type: CV_FOR_FACILITY, isEdit: true, data: cv });
  };

  // With a total of 37 and 10 rows loaded this is 37; with a total of 0 and 3 rows it is 3.
  const count = proposalCount(list.pagination, list.data);

  // The list waits for both the gates and its own first load, so cards are not drawn with an
  // undecided interested flag. A pull to refresh keeps the current parameters but forces page 1,
  // so after scrolling to page 3 it asks for page 1 again. When the list read failed, the count
  // gives way to an empty View, which keeps the sort select at the right edge of the space-between
  // row.
  return (
    <View style={styles.fill} testID="screen-PositionProposal">
      <BaseLayout
        mode="FlatList"
        fixedHeader
        hasBack
        backgroundHeader={colors.primary_200}
        colorIconHeader={colors.surface_50}
        headerProps={{
          SubHeader: (
            <View style={styles.header}>
              <Text
                i18n={interested ? 'position_proposal.main_title' : 'position_proposal.main_title_2'}
                bold
                style={styles.headerTitle}
                testID="proposal-header-title"
              />
              <Text i18n="position_proposal.description" style={styles.headerDescription} />
              {interested ? (
                <View style={styles.headerButtons}>
                  <HeaderButton label="position_proposal.set_position" onPress={handleGoToAgreeReceive} testID="proposal-set-position" />
                  <HeaderButton label="position_proposal.history_update" onPress={handleUpdateCv} testID="proposal-update-cv" />
                </View>
              ) : (
                <View style={styles.headerButtons}>
                  <HeaderButton label="position_proposal.history_update_2" onPress={handleGoToAgreeReceive} testID="proposal-switch-on" />
                </View>
              )}
            </View>
          ),
        }}
        isLoading={gateLoading || list.isLoading}
        readError={list.readError}
        onRetry={list.retry}
        data={list.data}
        gapItem={12}
        handleLoadMore={list.handleLoadMore}
        isReadyLoadMore={list.isReadyLoadMore}
        onRefresh={() => list.handleFetchData({ ...list.params, page: 1 })}
        ListHeaderComponent={
          <View style={styles.countRow}>
            {list.readError ? (
              <View />
            ) : (
              <Text i18n="position_proposal.found_count" values={{ count }} bold style={styles.count} testID="proposal-count" />
            )}
            <BaseSelect
              options={SORT_OPTIONS}
              selectedValue={sortBy}
              placeholder="position_proposal.latest"
              onSelect={(value) => setSortBy(String(value))}
              style={styles.sort}
              testID="proposal-sort"
            />
          </View>
        }
        renderItem={({ item }) => (
          <PositionItem data={item} isInterestedInOffer={interested} setData={list.setData} setPagination={list.setPagination} />
        )}
      />
    </View>
  );
}

/**
 * The label is a translation key. The shared style has flex 1, so two buttons split the header row
 * evenly and a single one fills it.
 */
function HeaderButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button rounded color={colors.surface_50} onPress={onPress} style={styles.headerButton} testID={testID}>
      <Text i18n={label} bold style={styles.headerButtonLabel} />
    </Button>
  );
}

/**
 * Offers the way to the matching information form when that is what still blocks proposals. The
 * right button navigates there, the left one closes the dialog.
 */
export function showPopupNoMatchingInfo(navigation: MatchingNavigation) {
  const entry = modal.open({
    content: (
      <ModalWarning
        title="position_proposal.matching.no_matching_info"
        textButtonLeft="position_proposal.resume.cancel"
        onPressButtonLeft={() => {
          // entry is assigned once modal.open returns, and this handler runs later on a press, so
          // it can read the id by then. The check covers an open that gave no entry.
          if (entry) modal.close(entry.id);
        }}
        textButtonRight="position_proposal.resume.confirm"
        onPress={() => navigation.navigate('PositionMatchingInfo')}
      />
    ),
  });
}

/** One proposal card; it drops its own row when the check finds the proposal gone. */
export function PositionItem({
  data,
  isInterestedInOffer: interested,
  setData,
  setPagination,
}: {
  data: JobProposal;
  isInterestedInOffer: boolean;
  setData: Dispatch<SetStateAction<JobProposal[]>>;
  /**
   * Optional, so a card can be used with a list that keeps no total; removeRow then changes the
   * rows alone.
   */
  setPagination?: Dispatch<SetStateAction<PageInfo>>;
}) {
  const navigation = useMatchingNavigation();
  const { OPTIONS_FACILITY_TYPE } = useConstants();
  const [readProposal] = useLazyCaregiverControllerGetDetailProposalJsQuery(TRIGGER_ONLY);
  // Guards this card against a second tap while its check is running, which could otherwise push
  // the details screen twice. A ref is enough because nothing on the card is drawn from it.
  const checking = useRef(false);
  // A proposal without an institution gets an empty object, so the name and address fall back to
  // '' instead of throwing.
  const institution = data.institution ?? {};
  const departed = Boolean(institution.deletedAt);
  // A card opens only when receiving is switched on and the facility still exists. A departed
  // facility's card stays in the list, disabled and with a notice.
  const canOpen = interested && !departed;
  // The label is a translation key, and an unknown type gives undefined, which leaves the type
  // line out.
  const facilityType = OPTIONS_FACILITY_TYPE.find((entry) => entry.value === institution.facility_type)?.label;
  // For example '2024-03-07' becomes '2024.03.07'. A missing or unparsable date gives '' instead
  // of the text "Invalid Date".
  const created = data.createdAt && dayjs(data.createdAt).isValid() ? dayjs(data.createdAt).format('YYYY.MM.DD') : '';

  const removeRow = () => {
    // Ids are compared as strings, so 12 and '12' are the same row. The updater form works on the
    // current rows, which may have grown while the check was running.
    setData((rows) => rows.filter((row) => String(row.id) !== String(data.id)));
    // Keeps the count in step with the rows: a total of 5 becomes 4. A total of 0 is left alone,
    // since proposalCount then counts the rows and a negative number would be meaningless.
    setPagination?.((figures) => (figures.total > 0 ? { ...figures, total: figures.total - 1 } : figures));
  };

  // Reads the proposal afresh before navigating, because the row may be older than the server's
  // state. A proposal that is gone gets a toast and loses its row, so the user never lands on a
  // dead details screen from here.
  const handleGoToDetails = async () => {
    if (checking.current || data.id === undefined) return;
    checking.current = true;
    try {
      const answer = (await readProposal({ id: String(data.id) }).unwrap()) as { data?: unknown } | undefined;
      // Every verdict other than 'gone' opens the details, where the proposal is read again by its
      // own screen.
      const verdict = cardCheck(asProposal(answer?.data));
      if (verdict === 'gone') {
        toast.showError({ text1: 'proposal_details.not_found' });
        removeRow();
      } else navigation.navigate('ProposalDetails', { id: data.id });
    } catch (failure) {
      // A refused read is judged by the same cardCheck, this time from its error code, with ''
      // when there is none. A code that means gone ends just like a gone record: toast, then row
      // removed.
      const { error } = refusalOf(failure);
      if (cardCheck(undefined, error ?? '') === 'gone') {
        toast.showError({ text1: 'proposal_details.not_found' });
        removeRow();
      }
    } finally {
      // Released after success too, because this screen can stay mounted under the details and the
      // card must respond when the user returns.
      checking.current = false;
    }
  };

  // When receiving is off, the facility type and address are withheld while the name and date
  // still show. An empty View takes the address's place, since its flex 1 is what pushes the date
  // to the right edge.
  return (
    <Pressable
      disabled={!canOpen}
      onPress={() => void handleGoToDetails()}
      {...controlState('button', { disabled: !canOpen })}
      style={styles.card}
      testID={`proposal-card-${data.id}`}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardIcon}>
          <JobOfferIcon size={24} color={colors.primary_400} />
        </View>
        <View style={styles.cardTitles}>
          <Text numberOfLines={1} bold style={styles.cardName}>
            {institution.organization_name ?? ''}
          </Text>
          {interested && facilityType ? <Text i18n={facilityType} style={styles.cardType} /> : null}
        </View>
      </View>
      <View style={styles.cardBottom}>
        {interested ? (
          <View style={styles.cardAddress}>
            <LocationIcon size={16} color={colors.surface_500} />
            <Text numberOfLines={1} style={styles.cardMeta}>
              {institution.address ?? ''}
            </Text>
          </View>
        ) : (
          <View style={styles.cardAddress} />
        )}
        <View style={styles.cardDate}>
          <CalendarIcon size={16} color={colors.surface_500} />
          <Text i18n="position_proposal.proposal_date" values={{ date: created }} style={styles.cardMeta} />
        </View>
      </View>
      {departed ? (
        <View style={styles.departed} testID={`proposal-card-${data.id}-departed`}>
          <Text i18n="common.facility_member_withdrawal.institution_deleted" style={styles.departedText} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The icon's radius of 22 is half its 44 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: spacing.sm, paddingBottom: spacing.l },
  headerTitle: { fontSize: fontSizes.title_l, color: colors.surface_50 },
  headerDescription: { fontSize: fontSizes.body_m, color: colors.surface_50, lineHeight: lineHeights.body_m },
  headerButtons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  headerButton: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerButtonLabel: { fontSize: fontSizes.body_m, color: colors.primary_400 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.m, zIndex: 2 },
  count: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  sort: { width: 130 },
  card: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l, gap: spacing.m },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  cardIcon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.primary_50, alignItems: 'center', justifyContent: 'center' },
  cardTitles: { flex: 1, gap: spacing.xxs },
  cardName: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  cardType: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  cardAddress: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flex: 1 },
  cardDate: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  cardMeta: { fontSize: fontSizes.label, color: colors.surface_600, flexShrink: 1 },
  departed: { backgroundColor: colors.danger_50, borderRadius: 8, paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  departedText: { fontSize: fontSizes.label, color: colors.danger_200 },
});
