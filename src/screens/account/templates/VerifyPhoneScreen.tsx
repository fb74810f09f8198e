/*
 * Draws a phone check screen with a six-cell code entry, a countdown and a button. The typed code
 * and the focus state live in CodeEntry, which hands neither of them to the screen. Text typed
 * into the nearly invisible field is filtered into state, and the cells are redrawn from that
 * state one character each. The countdown is separate: each new value of secondsLeft arms one
 * timer for the next, until zero. Colours come from the alternate palette, where the secondary
 * family is the blue one.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, TextInput as PlatformTextInput, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { altColors } from './altColors';

const { colors } = altColors;

/**
 * Shared by the number of cells, the cut in onChangeText, the field's maxLength and the last index
 * that can be active, so the four stay in step. The cells are 52 wide in a single row, so a higher
 * count also needs room there.
 */
const CODE_LENGTH = 6;
/**
 * Start of the countdown, in seconds. The screen's test spells out 60 and 59 and steps 71 seconds
 * in all, so a changed value has to be carried over there.
 */
export const RESEND_SECONDS = 60;
/** The number the mock-up says it sends to; no message is sent. */
const PLACEHOLDER_PHONE_NUMBER = '010-****-5678';

/** A one-time-code entry: six cells over one hidden field, the focused cell outlined. */
function CodeEntry() {
  // Holds digits only, six at most: onChangeText drops every other character before it cuts the
  // length, so "12-34" is stored as "1234". The cells can therefore index the string directly.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<PlatformTextInput>(null);
  // The next cell to fill, held at the last one once the code is complete: two digits give index
  // 2, while six give min(6, 5) = 5, so the outline stays on the sixth cell instead of leaving the
  // row.
  const activeIndex = Math.min(code.length, CODE_LENGTH - 1);

  return (
    // The cells only draw the field's text; a tap on them goes to the field, which carries the name.
    <Pressable style={styles.cells} onPress={() => field.current?.focus()} focusable={false}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // A digit takes precedence over the caret, so the caret shows only in an empty active
        // cell; with six digits the last cell keeps its outline but has no caret.
        const isActive = focused && index === activeIndex;
        return (
          <View key={index} style={[styles.cell, isActive && styles.cellFocused]} testID={`code-cell-${index}`}>
            {code[index] ? <Text style={styles.digit}>{code[index]}</Text> : isActive ? <View style={styles.caret} /> : null}
          </View>
        );
      })}
      <PlatformTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        ref={field}
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        aria-label="인증번호 입력"
        maxLength={CODE_LENGTH}
        style={styles.hiddenField}
        testID="verify-code"
      />
    </Pressable>
  );
}

/** A mock-up of an SMS code check with a resend countdown; nothing is sent or verified. */
export function VerifyPhoneScreen() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  // Runs again after each change of secondsLeft, so a single timeout is pending at a time and 60
  // leads to 59, then 58. At zero it returns before arming another, which ends the chain. The
  // cleanup cancels a pending timeout on unmount, so no update is attempted for a screen that is
  // gone.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const verifyPhone = () => {};

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text bold style={styles.brand}>
          Orvi<Text bold style={styles.brandDot}>.</Text>
        </Text>
        <Text bold style={styles.title}>
          PASS - Safe Identity Verification
        </Text>
        <View style={styles.sent}>
          <Text style={styles.sentText}>
            Your verification code will be sent by text message <Text bold style={styles.sentText}>{PLACEHOLDER_PHONE_NUMBER}</Text>
          </Text>
          <CodeEntry />
          <View style={styles.countdown} testID="resend-countdown">
            <Text style={styles.countdownText}>
              Please wait <Text bold style={styles.countdownText}>{String(secondsLeft)}</Text> seconds to resend.
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button rounded color={colors.secondary_200} style={styles.verify} onPress={verifyPhone} testID="verify-phone">
          <Text bold style={styles.verifyLabel}>
            Verify
          </Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The hidden field is positioned absolutely so that it takes no part in the row's space-between
 * layout, which then spreads the six cells alone. It keeps a size of 1 by 1 and is made
 * transparent rather than removed, because it must stay mounted to take focus and input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  body: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.xxl },
  brand: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  brandDot: { fontSize: fontSizes.heading_m, color: colors.secondary_200 },
  title: { marginTop: 50, fontSize: fontSizes.title_l, textAlign: 'center', color: colors.dark_400 },
  sent: { alignSelf: 'stretch', marginTop: 133, marginHorizontal: 29 },
  sentText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xxl },
  cell: {
    width: 52,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surface_200,
    backgroundColor: colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.secondary_200 },
  caret: { width: 2, height: 24, backgroundColor: colors.dark_400 },
  digit: { fontSize: fontSizes.title_s, color: colors.dark_400 },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  countdown: {
    minHeight: 40,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: hexToRgba(colors.secondary_200, 0.2),
  },
  countdownText: { fontSize: fontSizes.body_s, color: colors.secondary_200 },
  bottom: { marginHorizontal: 29, marginVertical: 27 },
  verify: { borderRadius: 40 },
  verifyLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
