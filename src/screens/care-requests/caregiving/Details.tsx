/*
 * Draws one caregiving request: its sections with a share action by the title, then a row with
 * scrap and apply. The record arrives as a prop, while the share link's id and the two flags come
 * from the route. Scrap state is read through a hook for the label and changed through a ref to
 * the mark inside the button, so both must be given the same record id. Applying is left to
 * `useCaregivingApply`, which gets the record and the price flag.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { selectUserId } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { useShare } from '@/common/dialogs/share/useShare';
import { JobAnnouncementFavorite, type FavoriteToggleHandle } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { useJobFavorite } from '@/common/domain/favorites/useJobFavorite';
import { ShareIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { isOwnCareRequest } from '@/src/screens/care-requests/shared';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import type { CaregivingRequest } from './caregivingRecord';
import { CaregivingSections } from './CaregivingSections';
import { useCaregivingApply } from './useCaregivingApply';
import { HitArea, thumbSlop } from '@/common/ui/HitArea';

const SHARE_ICON_SIZE = 24;
const SHARE_SLOP = thumbSlop(SHARE_ICON_SIZE);

export interface CaregivingDetailParams {
  /** Text when opened from a link. */
  id?: string | number;
  disableApply?: boolean | string;
  skipSuggestPrice?: boolean | string;
}

/** A flag of the route: true, or its text form from a page address. */
export const routeFlag = (value: unknown) => value === true || value === 'true';

/** The caregiving request's sections, share, scrap and apply. */
export function Details({ values }: { values: CaregivingRequest }) {
  // The default object lets the reads below work when the screen was opened with no params; the id
  // then becomes an empty string.
  const { params = {} } = useRoute<ScreenRoute<'CaregivingDetail'>>();
  const navigation = useNavigation<StackNavigation>();
  const id = String(params.id ?? '');
  // The record's own id wins over the route's, and both end up as text. The hook and the scrap
  // mark share this value, so the label and the mark speak of the same request.
  const recordId = String(values.id ?? id);
  const userId = useSelector(selectUserId);
  const { openShare } = useShare('caregiver');
  const { isFavorited } = useJobFavorite({ jobAnnouncementId: recordId, type: FAVORITE_JOB_TYPE.CAREGIVER });
  // The whole scrap button forwards its press to the mark through this handle; a press while no
  // mark is mounted does nothing. The mark's key holds the record id, so another record mounts a
  // fresh mark with its own starting state.
  const toggle = useRef<FavoriteToggleHandle | null>(null);
  const { handleApply } = useCaregivingApply(values, routeFlag(params.skipSuggestPrice));
  // Both conditions must hold. A `disableApply` of "false" still shows the buttons, since
  // `routeFlag` accepts just true and "true".
  const showButtons = !routeFlag(params.disableApply) && !isOwnCareRequest(userId, values);

  const share = (
    <Pressable onPress={() => void openShare({ url: `CaregivingDetail/${id}` })} accessibilityRole="button" accessibilityLabel="공유하기" hitSlop={SHARE_SLOP} testID="caregiving-share">
      <ShareIcon size={SHARE_ICON_SIZE} color={colors.surface_600} />
      <HitArea />
    </Pressable>
  );

  return (
    <View>
      <CaregivingSections values={values} badgeKey="caregiving_detail.until_start_date" titleAction={share} />
      {showButtons ? (
        <View style={styles.buttons}>
          <Button
            rounded
            color={colors.surface_50}
            style={[styles.button, styles.scrap]}
            onPress={() => toggle.current?.handleToggle()}
            testID="caregiving-scrap"
          >
            <View style={styles.scrapInner}>
              <JobAnnouncementFavorite
                ref={toggle}
                key={`caregiving-${recordId}`}
                jobAnnouncementId={recordId}
                type={FAVORITE_JOB_TYPE.CAREGIVER}
                initialFavorited={values.is_favor === true}
                onClose={() => {
                  // `onClose` may run after the user has moved on, so the focus check keeps it
                  // from popping a different screen, and `canGoBack` covers a detail opened with
                  // nothing beneath it.
                  if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
                }}
                size={22}
                picture
                testID="caregiving-scrap-mark"
              />
              <Text i18n={isFavorited ? 'companion_service_detail.delete' : 'companion_service_detail.scrap'} style={styles.scrapLabel} />
            </View>
          </Button>
          <Button rounded color={colors.primary} style={styles.button} onPress={() => void handleApply()} testID="caregiving-apply">
            <Text i18n="companion_service_detail.apply" bold style={styles.applyLabel} />
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.s, paddingVertical: spacing.l },
  button: { flex: 1 },
  scrap: { borderWidth: 1, borderColor: colors.surface_300 },
  scrapInner: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  scrapLabel: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  applyLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
