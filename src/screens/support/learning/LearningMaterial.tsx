/*
 * Lays out the learning room and connects its parts to one shared state object from
 * `useLearningMaterial`. Focus changes, pull-to-refresh, channel taps and scrolling each start
 * reads through that object, and the screen redraws from its channels, rows and highlight. The
 * banner is read through its own hook. When a material turns out to be gone, a dialog's button
 * starts a refresh; when the hook reports the materials gone, the button resets the room to an
 * unfiltered first state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useGetBanner } from '@/common/dialogs/popups/useGetBanner';
import { HighlightTag } from '@/common/illustrations';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { CHANNEL_ITEM_GAP, CHANNEL_ITEM_LENGTH, ChannelItem } from './ChannelItem';
import { LearningBar, LearningItem, useOpenLearningMaterial } from './LearningItem';
import { useLearningMaterial, type LearningChannel } from './useLearningMaterial';

/** The banner place of each user type's learning room. */
export const LEARNING_BANNER_LOCATIONS: Record<string, string> = {
  job_seeker: 'JS_SUB_BANNER_LEARNING_MATERIALS',
  patient: 'PATIENT_SUB_BANNER_LEARNING_DATA_ROOM',
  institution: 'FACILITY_SUB_BANNER_LEARNING_DATA_ROOM',
};

/** How near the end of the body the next page of materials is asked for. */
const LOAD_MORE_DISTANCE = 80;

/**
 * Offsets count one item and one gap per step: index 0 starts at 0, index 1 at 108 and index 3 at
 * 324. The separator must stay as wide as the gap used here, or scrolling to an index lands beside
 * the item.
 */
const channelLayout = (_data: ArrayLike<LearningChannel> | null | undefined, index: number) => ({
  length: CHANNEL_ITEM_LENGTH,
  offset: (CHANNEL_ITEM_LENGTH + CHANNEL_ITEM_GAP) * index,
  index,
});

/** The learning room: the highlighted material, the channel strip, a banner and the materials. */
export function LearningMaterial() {
  const { params } = useRoute<ScreenRoute<'LearningMaterial'>>();
  const userType = params?.userType;
  // Null while the failure panel stands in place of the strip, which is why scrolling goes through
  // an optional call.
  const strip = useRef<FlatList<LearningChannel> | null>(null);
  const focused = useScreenFocus();
  // A missing or unlisted user type gets the institution's banner place, while `type` is still
  // passed as it came.
  const banner = useGetBanner({ locations: [LEARNING_BANNER_LOCATIONS[userType ?? ''] ?? LEARNING_BANNER_LOCATIONS.institution], type: userType });

  // The body uses `learning`, which is declared further down. That works because it runs after the
  // hook has returned, not while this line is evaluated.
  const openMaterialsGone = () =>
    modal.open({
      content: (
        <ModalWarning
          title="common.learning_material.modal.title"
          textButtonRight="common.learning_material.modal.btn"
          onPress={() => {
            // Puts the room back to its start: first page of channels, none chosen, rows emptied
            // before the new read so that the old filter's rows do not linger.
            void learning.handleGetChannelData({ page: 1, showLoading: true });
            learning.setSelectedChannel(undefined);
            learning.setIsLoading(true);
            learning.setData([]);
            // The params are given outright because the cleared channel only reaches state on the
            // next render. The spread passes a copy, so `initialParams` itself is not handed over.
            void learning.handleFetchData({ ...learning.initialParams }, false, true);
          }}
        />
      ),
    });

  const learning = useLearningMaterial(userType, { onMaterialsGone: openMaterialsGone });

  const scrollStripTo = (index: number) => {
    try {
      // `viewPosition` 0.5 brings the item to the middle of the strip where there is room to
      // scroll.
      strip.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // the strip is not laid out yet
    }
  };

  // Serves pull-to-refresh and the button of the material-gone dialog. The three reads start
  // together and none waits for another.
  const handleRefresh = () => {
    void learning.handleGetLearningMaterial(undefined, true);
    void learning.handleGetChannelData({ page: 1, showLoading: false });
    void banner.handleGetBanners();
    // An empty strip has no index 0 to scroll to.
    if (learning.channels.length > 0) scrollStripTo(0);
  };

  const openMaterial = useOpenLearningMaterial(userType, handleRefresh);

  // The highlight follows every change of focus; the strip is read again when the screen comes back.
  const onFocusChange = useEffectEvent((isFocused: boolean) => {
    // Runs on losing focus as well as on gaining it, and once on mount.
    void learning.handleGetHighlightItemAtFirstTime();
    // Asks for the page the strip has reached, not page 1, and requests the loading state only
    // while there are no channels to show.
    if (isFocused) void learning.handleGetChannelData({ page: learning.local.pagination.page, showLoading: learning.channels.length === 0 });
  });
  // The effect event sees the latest `learning` without being a dependency, so reads start on a
  // focus change and not on every change of the hook's state.
  useEffect(() => {
    onFocusChange(focused);
  }, [focused]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a body 600 high and content 2000 long, this turns true from offset 1320, as 600 + 1320
    // reaches 2000 - 80.
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
    // Several scroll events can fall inside that last stretch, so the hook's flag decides whether
    // another page may be asked for.
    if (nearEnd && learning.isReadyLoadMore) void learning.handleLoadMore();
  };

  // When there is no highlight, as for a channel without one, no bar is drawn.
  const highlight = learning.highlightLearningMaterial;

  return (
    <BaseLayout
      fixedHeader
      title="common.learning_material.title"
      headerProps={{
        SubHeader: (
          <View style={styles.subHeader}>
            <Text i18n="common.learning_material.sub_title" fontWeight="500" style={styles.subTitle} />
            <Text i18n="common.learning_material.text_subtitle" style={styles.subText} />
          </View>
        ),
      }}
      onRefresh={handleRefresh}
      onScroll={handleScroll}
      scrollEventThrottle={200}
    >
      <View style={styles.block}>
        {highlight ? (
          <LearningBar
            testID="learning-highlight"
            material={highlight}
            userType={userType}
            onPress={() => void openMaterial(highlight, { id: highlight.id })}
            badge={
              <View style={styles.badge}>
                <HighlightTag />
                <Text i18n="common.learning_material.text_highlight" bold style={styles.badgeLabel} />
              </View>
            }
          />
        ) : null}
        {learning.renderChannelFailure() ?? (
          <FlatList
            ref={strip}
            testID="learning-channels"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={learning.channels}
            keyExtractor={(channel) => String(channel.id)}
            getItemLayout={channelLayout}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            ItemSeparatorComponent={() => <View style={{ width: CHANNEL_ITEM_GAP }} />}
            ListFooterComponent={<View style={styles.stripEnd} />}
            ListEmptyComponent={learning.renderListChannelEmpty()}
            onEndReached={() => {
              // An empty strip can reach its end at once. The check keeps page 2 from being
              // requested before any channel has arrived.
              if (learning.channels.length > 0) void learning.handleGetChannelData({ page: learning.local.pagination.page + 1, showLoading: true });
            }}
            renderItem={({ item, index }) => (
              <ChannelItem
                data={item}
                selected={item.id === learning.selectedChannel}
                onPress={() => {
                  // The same call serves choosing and unchoosing: tapping the chosen channel again
                  // leads to a read without a channel.
                  void learning.handleGetLearningMaterial(item.id, true);
                  scrollStripTo(index);
                }}
              />
            )}
          />
        )}
        {banner.renderBanner()}
      </View>
      <View style={styles.rows} testID="learning-list">
        {learning.data.length === 0
          ? learning.renderListLearningEmpty()
          : learning.data.map((material) => (
              <LearningItem key={material.id} data={material} userType={userType} onRefresh={handleRefresh} />
            ))}
      </View>
    </BaseLayout>
  );
}

/**
 * The strip's negative margin lets it scroll past the block's sides, and `stripContent` pads by
 * the same amount so the first picture still lines up with the rest.
 */
const styles = StyleSheet.create({
  subHeader: { gap: spacing.m },
  subTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  subText: { fontSize: fontSizes.body_s, color: colors.surface_400 },
  block: { gap: spacing.xxl, marginBottom: spacing.xxl, paddingTop: spacing.l },
  badge: { width: 120, height: 28, alignItems: 'center', justifyContent: 'center' },
  badgeLabel: { position: 'absolute', fontSize: fontSizes.body_s, color: colors.surface_50 },
  strip: { marginHorizontal: -spacing.xl, flexGrow: 0 },
  stripContent: { paddingHorizontal: spacing.xl },
  stripEnd: { width: 50 },
  rows: { gap: spacing.s },
});
