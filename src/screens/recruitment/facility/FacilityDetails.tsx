/*
 * Draws one facility's page from what useFacilityDetails returns; reading, retrying and the
 * inquiry and admission actions live in that hook, and this code decides what is visible. A failed
 * read or a first load replaces the whole page, after which the sections follow from top to bottom
 * and those without content are left out. Whether the facility is a care facility decides the
 * most: capacity, occupancy, service chips and the two action buttons depend on it. Sharing,
 * calling and directions are started from here with values taken from the facility.
 */
import { Pressable, StyleSheet, View, Image } from 'react-native';

import { opener } from '@/app/platform/opener';
import { useAppSelector } from '@/app/store';
import { selectCurrentLocation } from '@/common/state/appInfoSlice';
import { selectCurrentUserInstitution } from '@/common/state/userInstitutionSlice';
import { selectCurrentUser } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { useShare } from '@/common/dialogs/share/useShare';
import { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
import { ImageEmptyIcon, NaverIcon, ShareIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { ImageGrid } from '@/common/ui/media/ImageGrid';
import { ImageSlider } from '@/common/ui/media/ImageSlider';
import { KakaoMapView } from '@/common/ui/media/KakaoMapView';
import { YoutubeView } from '@/common/ui/media/YoutubeView';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { direction, startPoint } from './direction';
import { foundingYear, SERVICE_SECTIONS, sectionChips, sectionPictures, sliderImages, telLink } from './facilityRules';
import { useFacilityDetails } from './useFacilityDetails';
import { useTexts } from '@/i18n/useTexts';
import { HitArea, THUMB_TARGET } from '@/common/ui/HitArea';

/**
 * Sizes both title icons and enters the shift below, so the touch areas follow when the icons
 * change size.
 */
const TITLE_ICON = 24;
/**
 * Used for the buttons' style as well as the shift; the two must stay equal, or the share button's
 * touch area would no longer line up with the favourite mark's.
 */
const TITLE_BUTTONS_GAP = spacing.m;
/** The favourite mark takes its thumb's width around itself; the share button beside it takes the rest of its own on its far side. */
const SHARE_AREA_SHIFT = THUMB_TARGET - TITLE_ICON - TITLE_BUTTONS_GAP;

/**
 * A plain truth test would hide 0, which is a real count here: 0 becomes "0", while null,
 * undefined, empty text and other types become an empty cell.
 */
const cell = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '');

/** A care facility's page as a job seeker sees it: pictures, facts, occupancy, services, video and the way there. */
export function FacilityDetails() {
  const t = useTexts();
  // This and the other hooks have to stay above the early returns further down, since React needs
  // the same hooks in the same order on each render.
  const page = useFacilityDetails();
  // The facility is undefined until it has been read, which is why the values below reach into it
  // with optional access and fallbacks.
  const { facility, id, isCareFacility: care } = page;
  const { openShare } = useShare(page.app);
  const currentLocation = useAppSelector(selectCurrentLocation);
  const user = useAppSelector(selectCurrentUser);
  const userInstitution = useAppSelector(selectCurrentUserInstitution);

  // An empty name also removes the title row, and with it the favourite and share buttons.
  const name = facility?.organization_name ?? '';
  const phone = facility?.organization_phone_number ?? '';
  // Blank parts are dropped before joining, so a facility with only one of the two shows no stray
  // comma.
  const address = [facility?.address, facility?.detailed_address].filter((part) => typeof part === 'string' && part.trim() !== '').join(', ');

  const call = () => {
    // The link is empty when the number gives none, and pressing the call button then does
    // nothing.
    const link = telLink(phone);
    if (link) void opener.open(link);
  };
  // The destination is the address without its detailed part, while the start is chosen from the
  // current location, the user and the user's facility. The casts to never switch off type
  // checking for the last two, so a change in what those selectors return will not be reported
  // here.
  const findDirection = () =>
    void direction(
      { address: facility?.address },
      { start: startPoint(currentLocation, user as never, userInstitution as never), startName: t('common.map.your_location') },
    );

  // A facility's user gets no favourite mark. The share button then stands alone and its touch
  // area stays centred with a shift of 0; beside the mark it is moved away by SHARE_AREA_SHIFT so
  // that the two areas do not compete for a press.
  const titleRow = name ? (
    <View style={styles.titleRow} testID="facility-title-row">
      <Text bold style={styles.titleText}>
        {name}
      </Text>
      <View style={styles.titleButtons}>
        {page.isInstitutionUser ? null : (
          <FacilityFavorite facilityId={id} initialFavorited={Boolean(facility?.check_favor_institution)} size={TITLE_ICON} testID="facility-favorite" />
        )}
        <IconButton
          label="common.icon_button.share"
          onPress={() => void openShare({ url: `FacilityDetails/${id}`, message: '' })}
          hitAreaShiftX={page.isInstitutionUser ? 0 : SHARE_AREA_SHIFT}
          testID="facility-share"
        >
          <ShareIcon size={TITLE_ICON} color={colors.surface_600} />
        </IconButton>
      </View>
    </View>
  ) : null;

  // Worked out before the loading and failure checks, so sliderImages is also called while there
  // is no facility yet.
  const images = sliderImages(facility);
  // Without pictures a placeholder of fixed height takes the slider's place, so the top of the
  // page is not left empty.
  const slider =
    images.length > 0 ? (
      <ImageSlider images={images} />
    ) : (
      <View style={styles.emptyPicture} testID="facility-no-picture">
        <ImageEmptyIcon size={40} color={colors.primary_400} />
      </View>
    );

  // A page whose facility was not read shows the failure, or a spinner while the read is on its way.
  if (page.readError !== undefined && !page.reading) {
    // Reached only while no read is running. The failure replaces the whole page, even if an
    // earlier facility is still held, and its retry button starts the read again.
    return (
      <BaseLayout>
        <ReadFailed error={page.readError} onRetry={page.retry} />
      </BaseLayout>
    );
  }
  // A retry after a failure still carries the old error, so it shows the spinner rather than the
  // failure. A repeated read with a facility and no error falls through, which keeps the page on
  // screen while it refreshes.
  if (page.reading && (!facility || page.readError !== undefined)) return <BaseLayout isLoading>{null}</BaseLayout>;

  // In the facts table the capacity column is conditional in the heading row and again in the
  // value row; both conditions have to agree or the values slide under the wrong headings. A
  // capacity of 0 shows as 0, because cell() turns it into non-empty text, and only a missing one
  // becomes "-". A failed read of the service lists gets its own compact message with a retry, so
  // the rest of the page stays usable. The buttons at the end need a care facility and a page that
  // is not read-only, and page.busy puts the spinner on the one that was pressed.
  return (
    <BaseLayout headerProps={{ SubHeader: titleRow }}>
      <View style={styles.body}>
        {slider}
        <Text bold style={styles.name}>
          {name}
        </Text>

        <View style={styles.table} testID="facility-info-table">
          <View style={styles.row}>
            <Text i18n="common.facilities_details.label_phone" style={[styles.cell, styles.head]} />
            <Text i18n="common.facilities_details.label_address" style={[styles.cell, styles.head]} />
            {care ? <Text i18n="common.facilities_details.label_cap" style={[styles.cell, styles.head]} /> : null}
            <Text i18n="common.facilities_details.label_YoE" style={[styles.cell, styles.head]} />
          </View>
          <View style={styles.row}>
            <View style={[styles.cell, styles.phoneCell]}>
              <Pressable style={styles.callPill} onPress={call} testID="facility-call" accessibilityRole="button">
                <Text i18n="common.facilities_details.tag_call" style={styles.callText} />
                <HitArea />
              </Pressable>
              <Text style={styles.value}>{phone}</Text>
            </View>
            <Text style={[styles.cell, styles.value]}>{address}</Text>
            {care ? (
              <Text
                i18n="common.facilities_details.value_cap"
                values={{ value: cell(facility?.capacity?.total_capacity) || '-' }}
                style={[styles.cell, styles.value]}
              />
            ) : null}
            <Text style={[styles.cell, styles.value]}>{foundingYear(facility?.date_of_establishment)}</Text>
          </View>
        </View>

        {care ? <FacilityOccupancy status={page.tableFacilityStatus} /> : null}
        <Text i18n="common.facilities_details.tip_table" style={styles.tip} />

        {facility?.description ? (
          <View style={styles.block}>
            <Text i18n="common.facilities_details.label_facility_greetings" bold style={styles.blockTitle} />
            <View style={styles.box}>
              <Text style={styles.value}>{facility.description}</Text>
            </View>
          </View>
        ) : null}

        {facility?.thumbnail ? (
          <View style={styles.block}>
            <Text i18n="common.facilities_details.label_representative_photo" bold style={styles.blockTitle} />
            <Image source={{ uri: facility.thumbnail }} style={styles.representative} resizeMode="cover" testID="facility-representative" />
          </View>
        ) : null}

        {care && page.servicesFailure !== undefined ? (
          <ReadFailed compact error={page.servicesFailure} onRetry={() => void page.readServiceLists()} />
        ) : null}
        <FacilityServices facility={facility} care={care} services={page.services} serviceIds={page.serviceIds} />

        {page.videoId ? (
          <View style={styles.block} testID="facility-video">
            <Text i18n="common.facilities_details.label_facility_guide_video" bold style={styles.blockTitle} />
            <YoutubeView videoUrl={page.videoId} />
          </View>
        ) : null}

        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Text i18n="common.facilities_details.text_directions" style={styles.dividerText} />
          <View style={styles.dividerLine} />
        </View>
        <Button color={colors.surface_50} bordered onPress={findDirection} style={styles.naverButton} testID="facility-direction">
          <View style={styles.naverContent}>
            <NaverIcon size={40} />
            <Text i18n="common.facilities_details.btn_find_direction_naver" style={styles.naverText} />
          </View>
        </Button>
        <TextInput label="common.facilities_details.label_facility_address" value={facility?.address ?? ''} disabled />
        <KakaoMapView address={facility?.address ?? ''} style={styles.map} />

        {!page.isReadOnly && care ? (
          <View style={styles.actions}>
            <Button
              style={styles.action}
              isLoading={page.busy === 'inquiry'}
              color={colors.primary_50}
              onPress={() => void page.openModalFindDirection()}
              testID="facility-inquiry"
            >
              <Text i18n="common.facilities_details.btn_request" style={styles.actionText} />
            </Button>
            <Button
              style={styles.action}
              isLoading={page.busy === 'apply'}
              color={colors.primary}
              onPress={() => void page.handleApplyAdmission()}
              testID="facility-admission"
            >
              <Text i18n="common.facilities_details.btn_apply" style={[styles.actionText, { color: colors.surface_50 }]} />
            </Button>
          </View>
        ) : null}
      </View>
    </BaseLayout>
  );
}

/**
 * Taken from the hook's return type, so a change to the status columns there shows up here as a
 * type error instead of a silent mismatch.
 */
type FacilityStatus = ReturnType<typeof useFacilityDetails>['tableFacilityStatus'];

/** The care facility's occupancy: residents and those waiting, by gender. */
function FacilityOccupancy({ status }: { status: FacilityStatus }) {
  // The columns are told apart by position alone: male, female, total, the same order as the
  // headings. Both data rows repeat this order, and a column that is missing leaves its cells
  // empty without breaking the row.
  const [male, female, total] = status;
  return (
    <View style={styles.table} testID="facility-occupancy">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head]}>{''}</Text>
        <Text i18n="common.facilities_details.label_male" style={[styles.cell, styles.head]} />
        <Text i18n="common.facilities_details.label_female" style={[styles.cell, styles.head]} />
        <Text i18n="common.facilities_details.label_total" style={[styles.cell, styles.head]} />
      </View>
      <View style={styles.row}>
        <Text i18n="common.facilities_details.label_personnel_status" style={[styles.cell, styles.head]} />
        {[male, female, total].map((column, index) => (
          <Text key={`personnel-${index}`} style={[styles.cell, styles.value]}>
            {cell(column?.personnelStatus)}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <Text i18n="common.facilities_details.label_waiting_status" style={[styles.cell, styles.head]} />
        {[male, female, total].map((column, index) => (
          <Text key={`waiting-${index}`} style={[styles.cell, styles.value]}>
            {cell(column?.waitingStatus)}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface FacilityServicesProps {
  /**
   * May be undefined, as in the page itself; it is passed on to find each section's pictures.
   */
  facility: ReturnType<typeof useFacilityDetails>['facility'];
  /**
   * When false, the sections shrink to the main facilities, and those show pictures without chips.
   */
  care: boolean;
  /**
   * One list of choices per section, matched to SERVICE_SECTIONS by index, so reordering one means
   * reordering the other.
   */
  services: ReturnType<typeof useFacilityDetails>['services'];
  /**
   * The facility's chosen services, against which the choices of each list are compared.
   */
  serviceIds: ReturnType<typeof useFacilityDetails>['serviceIds'];
}

/** The service sections: the facility's chosen services among each list's choices, and its pictures. */
function FacilityServices({ facility, care, services, serviceIds }: FacilityServicesProps) {
  // A fragment adds no view of its own, so each section is a direct child of the page body and
  // gets the body's gap between blocks.
  return (
    <>
      {SERVICE_SECTIONS.map((section, index) => {
        // Checked by name and not by position, so the main facilities may move within
        // SERVICE_SECTIONS without affecting this rule.
        if (!care && section.name !== 'main_facilities') return null;
        // A list that has not arrived, or failed to, counts as empty. The section can then still
        // appear for its pictures, and its chips join it once the list is there.
        const chips = care ? sectionChips(services[index] ?? [], serviceIds) : [];
        // Pictures come from the facility itself and not from the service lists, so they do not
        // depend on those lists being read.
        const pictures = sectionPictures(facility, section.name);
        // With neither chips nor pictures the heading would stand over nothing, so the section is
        // skipped as a whole.
        if (chips.length === 0 && pictures.length === 0) return null;
        // The section's name serves as the key and in the test id, so it has to be unique among
        // the sections.
        return (
          <View key={section.name} style={styles.block} testID={`facility-section-${section.name}`}>
            <Text i18n={section.title} bold style={styles.blockTitle} />
            {chips.length > 0 ? (
              <View style={styles.chips}>
                {chips.map((chip) => (
                  <View key={String(chip.value)} style={styles.chip}>
                    <Text style={styles.chipText}>{chip.label}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            {pictures.length > 0 ? <ImageGrid images={pictures} /> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Table cells take equal shares of their row, which is what lines up the columns of separate rows;
 * a cell with a fixed width would break that. The tables clip their content so that the coloured
 * heading cells follow the rounded corners, and the map does the same. The representative photo
 * has no height of its own: it follows from the width at 16 to 9, so 320 wide gives 180 high. In
 * the title row the text takes the free width and the buttons stay at the top when a long name
 * wraps.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m, paddingHorizontal: spacing.xl, paddingBottom: spacing.m },
  titleText: { flex: 1, fontSize: fontSizes.title_m, color: colors.dark_400 },
  titleButtons: { flexDirection: 'row', alignItems: 'center', gap: TITLE_BUTTONS_GAP },
  body: { gap: spacing.xl, paddingBottom: spacing.xl },
  emptyPicture: { height: 200, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_50 },
  name: { fontSize: fontSizes.title_s, textAlign: 'center', color: colors.dark_400 },
  table: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surface_50 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.surface_100 },
  cell: { flex: 1, padding: spacing.s, textAlign: 'center' },
  head: { fontSize: fontSizes.label, color: colors.surface_600, backgroundColor: colors.primary_50 },
  value: { fontSize: fontSizes.body_s, color: colors.dark_400, textAlign: 'center' },
  phoneCell: { alignItems: 'center', gap: spacing.xxs },
  callPill: { borderRadius: 999, backgroundColor: colors.primary_400, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  callText: { fontSize: fontSizes.caption_l, color: colors.surface_50 },
  tip: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  block: { gap: spacing.sm },
  blockTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  box: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l },
  representative: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: colors.primary_400, paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  chipText: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.surface_300 },
  dividerText: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  naverButton: { minHeight: 56 },
  naverContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  naverText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  map: { height: 330, borderRadius: 12, overflow: 'hidden' },
  actions: { flexDirection: 'row', gap: spacing.s },
  action: { flex: 1 },
  actionText: { fontSize: fontSizes.body_l, color: colors.primary_400 },
});
