/*
 * Builds the pieces a request detail puts around its content: an ownership check, a title row with
 * sharing, and the scrap and apply buttons. The ownership check compares the account id in the
 * Redux store with the poster it is given. Scrapping is handled by the favorite mark inside the
 * button, which the button reaches through a ref, while the label reads the saved state from a
 * hook. Applying is left to the caller, which passes both the handler and the flag that disables
 * the button.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUserId } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { useShare } from '@/common/dialogs/share/useShare';
import { JobAnnouncementFavorite, type FavoriteToggleHandle } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { useJobFavorite } from '@/common/domain/favorites/useJobFavorite';
import { ShareIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { isOwnCareRequest, type CareRequestPoster } from '../shared';

import { detailStyles } from './DetailCard';

/** Whether the signed-in account posted the request. */
export function useIsOwnRequest(poster: CareRequestPoster | null | undefined): boolean {
  const userId = useSelector(selectUserId);
  // The poster is wrapped as `user` because the shared check takes a request-shaped object; a
  // missing poster is passed on as it is.
  return isOwnCareRequest(userId, { user: poster });
}

/** "공고상세" with the share button; the link opens `path`. */
export function ShareTitleRow({ path }: { path: string }) {
  const { openShare } = useShare('caregiver');
  return (
    <View style={detailStyles.titleRow}>
      <Text i18n="companion_service_detail.job_detail" bold style={detailStyles.title} />
      <IconButton label="common.icon_button.share" onPress={() => void openShare({ url: path })} hitSlop={10} testID="request-share">
        <ShareIcon size={24} color={colors.surface_600} />
      </IconButton>
    </View>
  );
}

export interface RequestActionsProps {
  requestId: string;
  type: string;
  /**
   * Goes to the mark only; the label takes its state from useJobFavorite.
   */
  initialFavorited: boolean;
  onApply: () => void;
  /**
   * Disables the apply button alone; the scrap button stays pressable meanwhile.
   */
  applying: boolean;
  /** Run when a refusal dialog of the scrap toggle is confirmed. */
  onLeave: () => void;
}

/** The scrap button (its label follows the saved state) and the apply button, side by side. */
export function RequestActions({ requestId, type, initialFavorited, onApply, applying, onLeave }: RequestActionsProps) {
  // Lets a press anywhere on the button run the mark's own toggle, so the toggle logic lives in
  // one place. Until the mark is mounted the ref is null and a press does nothing.
  const toggle = useRef<FavoriteToggleHandle>(null);
  // Takes the same id and type as the mark below; with a different pair, label and mark would
  // describe different announcements.
  const { isFavorited } = useJobFavorite({ jobAnnouncementId: requestId, type });
  return (
    <View style={styles.row}>
      <Button rounded color={colors.surface_50} onPress={() => toggle.current?.handleToggle()} style={[styles.button, styles.scrap]} testID="request-scrap">
        <Text i18n={isFavorited ? 'companion_service_detail.delete' : 'companion_service_detail.scrap'} bold style={styles.dark} />
        <JobAnnouncementFavorite ref={toggle} jobAnnouncementId={requestId} type={type} initialFavorited={initialFavorited} onClose={onLeave} size={22} picture testID="request-scrap-mark" />
      </Button>
      <Button rounded color={colors.primary_400} disabled={applying} onPress={onApply} style={styles.button} testID="request-apply">
        <Text i18n="companion_service_detail.apply" bold style={styles.light} />
      </Button>
    </View>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the row's width equally whatever their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.s },
  button: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  scrap: { borderWidth: 1, borderColor: colors.surface_300 },
  dark: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  light: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
