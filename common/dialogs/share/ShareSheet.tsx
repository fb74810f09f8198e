/*
 * Shows the share dialog and turns a tap into one of two paths. A tap on a target closes the
 * dialog and hands the message and link to `shareTo`, which does the rest without this component
 * waiting for it. A tap on the copy button puts the link alone on the clipboard, reports the
 * result in a toast and leaves the dialog open. The component keeps no state: the two strings come
 * in as props, and closing goes through the modal entry read from context.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clipboard } from '@/app/platform/clipboard';
import { colors } from '@/app/theme/colors';
import { CloseIcon, CopyIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { toast } from '@/common/ui/toast';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useModalEntry } from '../modal/ModalEntryContext';
import { shareTo, type ShareTargetId } from './shareTargets';
import {
  GmailTargetImage,
  InstagramTargetImage,
  KakaoTargetImage,
  SmsTargetImage,
  TelegramTargetImage,
} from './targetImages';
import { thumbSlop } from '@/common/ui/HitArea';

/**
 * One size feeds both the drawn icon and its touch slop, so a change here keeps the two in step.
 */
const COPY_ICON_SIZE = 22;
const COPY_SLOP = thumbSlop(COPY_ICON_SIZE);

/** The targets in the order of the sheet. */
export const SHARE_TARGETS: readonly { id: ShareTargetId; label: string; Image: ComponentType<{ size?: number }> }[] = [
  { id: 'kakao', label: 'KakaoTalk', Image: KakaoTargetImage },
  { id: 'instagram', label: 'Instagram', Image: InstagramTargetImage },
  { id: 'telegram', label: 'Telegram', Image: TelegramTargetImage },
  { id: 'gmail', label: 'Gmail', Image: GmailTargetImage },
  { id: 'sms', label: 'SMS', Image: SmsTargetImage },
];

/**
 * Both texts are passed on as they are; encoding them for a target is left to `shareTo`.
 */
export interface ShareSheetProps {
  /**
   * May be empty. It goes to the targets only: the sheet neither shows nor copies it.
   */
  message: string;
  /**
   * Shown on one line with its end cut off when too long, but copied and shared in full.
   */
  link: string;
}

/** The share dialog: five target apps, the link, and a copy button. */
export function ShareSheet({ message, link }: ShareSheetProps) {
  // The handle of the dialog this sheet sits in, so the component must be rendered as modal
  // content.
  const entry = useModalEntry();

  // Closing comes first and does not depend on the outcome. The promise is dropped on purpose with
  // `void`, so a failed share has to be reported by `shareTo` itself; nothing here would notice
  // it.
  const shareWith = (target: ShareTargetId) => {
    entry.close();
    void shareTo(target, { message, link });
  };

  // The sheet stays open after a copy.
  const copyLink = async () => {
    // The clipboard answers with true or false, and that answer picks the toast.
    if (await clipboard.setString(link)) toast.showSuccess();
    else toast.showError();
  };

  return (
    <View style={styles.sheet} testID="share-sheet">
      <View style={styles.header}>
        <Text bold style={styles.title}>
          공유하기
        </Text>
        <TouchableOpacity onPress={entry.close} accessibilityRole="button" accessibilityLabel="닫기" testID="share-close">
          <CloseIcon size={24} />
        </TouchableOpacity>
      </View>
      <View style={styles.targets}>
        {SHARE_TARGETS.map(({ id, label, Image }) => (
          <TouchableOpacity
            key={id}
            onPress={() => shareWith(id)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`share-target-${id}`}
            style={styles.target}
          >
            <Image size={40} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.linkBar}>
        <Text style={styles.linkLabel}>URL:</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.link} testID="share-link">
          {link}
        </Text>
        <View style={styles.divider} />
        <TouchableOpacity onPress={copyLink} accessibilityRole="button" accessibilityLabel="링크 복사" hitSlop={COPY_SLOP} testID="share-copy">
          <CopyIcon size={COPY_ICON_SIZE} color={colors.dark_400} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In the link bar only `link` has `flex: 1`: it takes the width the label, divider and button
 * leave, which is what makes its ellipsis work. The divider needs `alignSelf: 'stretch'` because
 * the bar centres its children and a bare hairline would have no height.
 */
const styles = StyleSheet.create({
  sheet: { gap: spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.heading_m },
  targets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.l, justifyContent: 'center' },
  target: { borderRadius: 10, overflow: 'hidden' },
  linkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.surface_50,
    borderWidth: 1,
    borderColor: colors.surface_200,
  },
  linkLabel: { color: colors.surface_600 },
  link: { flex: 1, color: colors.primary },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.surface_300 },
});
