/*
 * Draws one account as a card: a gradient fills the whole area, a wave lies along the bottom, and
 * the texts and round logo sit on top. It holds no state; what shows comes from `data`, and a
 * missing text becomes an empty line.
 */
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/app/theme/colors';
import { BankCardVector } from '@/common/icons';
import { Text } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import type { WithdrawalAccount } from '../accounts/bankAccounts';

const isAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//.test(value);

/** The chosen account drawn as a bank card. */
export function BankCardItem({ data, style }: { data: WithdrawalAccount; style?: StyleProp<ViewStyle> }) {
  // Read through the hook, so the wave is sized again when the window changes. The 119:355 ratio
  // is kept: a window 395 wide gives a wave of 355 by 119.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, style]} testID="bank-card-item">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="bankCardFill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.dark_100} />
            <Stop offset="1" stopColor={colors.dark_400} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#bankCardFill)" />
      </Svg>
      <View style={styles.wave} pointerEvents="none">
        <BankCardVector width={width - 40} height={((width - 40) * 119) / 355} color={colors.primary_300} />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text bold style={styles.bank}>
            {data.bank_name ?? ''}
          </Text>
          <Text style={styles.line}>{data.name ?? ''}</Text>
          <Text style={styles.line}>{data.card_number ?? ''}</Text>
        </View>
        {isAddress(data.url) ? <Image source={{ uri: data.url }} style={styles.logo} /> : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card is what clips the gradient and the wave to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', padding: spacing.xl, minHeight: 130, justifyContent: 'center' },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  texts: { flex: 1, gap: spacing.xxs },
  bank: { fontSize: fontSizes.heading_m, color: colors.surface_50 },
  line: { fontSize: fontSizes.body_s, color: colors.surface_50 },
  logo: { width: 40, height: 40, borderRadius: 20 },
});
