/*
 * Draws a material as a pressable bar and opens its detail page only after a detail request for it
 * has succeeded. A press in the list runs the check with the row's user type, then either
 * navigates or stops. The hook and the bar are separate so that the learning room can combine them
 * for its highlighted material with other route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLazyLearningMaterialControllerFindDetailLearningMaterialQuery } from '@/api';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { LearningInfoIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { refusalCode, textOf } from '../shared/contentHelpers';
import { channelNameFor, type LearningMaterialRecord } from './useLearningMaterial';

/**
 * Opening a material: first asks the server whether it still exists, then opens its detail page.
 * A removed one shows the gone dialog, whose button runs `onRefresh`.
 */
export function useOpenLearningMaterial(userType: string | undefined, onRefresh?: () => void) {
  const navigation = useNavigation();
  const [checkMaterial] = useLazyLearningMaterialControllerFindDetailLearningMaterialQuery(TRIGGER_ONLY);
  // The check uses `material.id`, while `detailParams` goes to the route untouched. The caller
  // therefore decides what the detail page receives: a list row passes the id and the user type,
  // the highlight only the id.
  return async (material: LearningMaterialRecord, detailParams: Record<string, unknown>) => {
    try {
      // `unwrap` turns a refused answer into a throw. Without it the awaited trigger would resolve
      // with an error inside, and the code would go on to navigate to a removed material.
      await checkMaterial({ id: String(material.id), postingApplication: userType }).unwrap();
    } catch (failure) {
      // Any other failure, such as a server error, ends the press with no dialog and no
      // navigation.
      if (refusalCode(failure) === 'POST_NOT_EXISTED') {
        modal.open({
          content: <ModalWarning title="common.learning_material.modal.title" textButtonRight="common.learning_material.modal.btn" onPress={onRefresh} />,
        });
      }
      return;
    }
    navigation.navigate('LearningDetails', detailParams);
  };
}

/** The bar of a material: icon, channel name and title, with an optional badge at its right. */
export function LearningBar({ material, userType, badge, testID, onPress }: { material: LearningMaterialRecord; userType?: string; badge?: ReactNode; testID: string; onPress: () => void }) {
  // The texts take the free width and are cut at one line, so a long title does not push the badge
  // out of the bar.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <LearningInfoIcon size={24} color={colors.primary_400} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.channel}>
          {channelNameFor(material, userType)}
        </Text>
        <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {textOf(material.title)}
        </Text>
      </View>
      {badge}
    </TouchableOpacity>
  );
}

export interface LearningItemProps {
  data: LearningMaterialRecord;
  userType?: string;
  /** Runs after the material-gone dialog. */
  onRefresh?: () => void;
}

/** One row of the material list. */
export function LearningItem({ data, userType, onRefresh }: LearningItemProps) {
  // The row sends the same user type with the check and to the detail page, so both requests carry
  // the same `postingApplication`.
  const openMaterial = useOpenLearningMaterial(userType, onRefresh);
  return <LearningBar testID={`learning-row-${data.id}`} material={data} userType={userType} onPress={() => void openMaterial(data, { id: data.id, userType })} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingHorizontal: spacing.l, paddingVertical: spacing.ml, borderRadius: 16, backgroundColor: colors.surface_50 },
  texts: { flex: 1, gap: spacing.xxxs },
  channel: { fontSize: fontSizes.caption_l, color: colors.surface_400 },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
});
