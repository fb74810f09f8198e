import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { EditIcon, TrashIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { THUMB_TARGET } from '@/common/ui/HitArea';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** A payout bank account as the wallet keeps it (the fields the card reads). */
export interface WithdrawalAccount {
  name?: string | null;
  bank_name?: string | null;
  card_number?: string | null;
  [field: string]: unknown;
}

export interface BankCardProps {
  data: WithdrawalAccount;
  style?: StyleProp<ViewStyle>;
  canEditRemove?: boolean;
  onPress?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

const ACTION_SIZE = 32;
const ACTION_GAP = spacing.s;
/** The two buttons stand closer than a thumb's width: each leans outwards, so their areas meet between them. */
const ACTION_AREA_SHIFT = (THUMB_TARGET - ACTION_SIZE - ACTION_GAP) / 2;

/** One payout account: nickname, bank and number, with edit and delete buttons when asked. */
export function BankCard({ data, style, canEditRemove = false, onPress, onEdit, onDelete }: BankCardProps) {
  const content = (
    <>
      <View style={styles.top}>
        <Text bold style={styles.name}>
          {data.name ?? ''}
        </Text>
        {canEditRemove ? (
          <View style={styles.actions}>
            <IconButton label="common.icon_button.edit" onPress={onEdit} style={styles.action} hitAreaShiftX={-ACTION_AREA_SHIFT} testID="bank-card-edit">
              <EditIcon size={16} stroke_width={2} strokeWidth={2} color={colors.dark_400} />
            </IconButton>
            <IconButton label="common.icon_button.delete" onPress={onDelete} style={styles.action} hitAreaShiftX={ACTION_AREA_SHIFT} testID="bank-card-delete">
              <TrashIcon size={16} color={colors.dark_400} />
            </IconButton>
          </View>
        ) : null}
      </View>
      <Text style={styles.bank}>{data.bank_name ?? ''}</Text>
      {/* The number as it comes: account numbers keep their leading zeros. */}
      <Text style={styles.number}>{data.card_number ?? ''}</Text>
    </>
  );
  // Only a card that can be picked is a button; one that cannot is a plain box, so assistive tech
  // never hears its edit and delete buttons as disabled.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, style]} testID="bank-card">
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, style]} testID="bank-card">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: colors.surface_50,
    padding: spacing.l,
    gap: spacing.xxs,
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  name: { flex: 1, fontSize: fontSizes.body_l, color: colors.dark_400 },
  actions: { flexDirection: 'row', gap: ACTION_GAP },
  action: { width: ACTION_SIZE, height: ACTION_SIZE, borderRadius: 8, borderWidth: 1, borderColor: colors.surface_200, alignItems: 'center', justifyContent: 'center' },
  bank: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  number: { fontSize: fontSizes.body_s, color: colors.dark_400 },
});
