/*
 * Holds the app behind a waiting card while an updater runs, then draws it and hands the updater's
 * result to the caller. The updater reports steps through a callback, which feed the card's status
 * and percentage, and its promise ends the wait. A rejected promise counts as "no forced update",
 * so a failed check does not lock the user out. The callbacks are ignored once the gate has
 * unmounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { UpdateProgress, UpdateResult, UpdateSource, Updater } from '@/app/platform/updater';
import { readSetting } from '@/app/settings';
import { Spinner } from '@/common/ui/Spinner';
import { colors } from '@/app/theme/colors';
import { tones } from '@/app/theme/tones';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export const UPDATE_CHECK_PATH = '/api/check-update';

export function updateSource(): UpdateSource {
  // Trailing slashes are cut because the path brings its own: a setting ending in `//` still gives
  // a single slash before `api`. With no setting the address is the bare path.
  const server = (readSetting('UPDATE_SERVER_URL') ?? '').replace(/\/+$/, '');
  return {
    checkUrl: `${server}${UPDATE_CHECK_PATH}`,
    strategy: 'appVersion',
    headers: {},
    appVersion: readSetting('APP_VERSION') ?? '1.0.0',
  };
}

export function statusLine(status: string): string {
  // The match is exact: the empty status before the first report, and a lower-case `updating`,
  // both read as checking.
  return status === 'UPDATING' ? '새로운 업데이트를 설치 중입니다!' : '최신 버전 확인 중...';
}

/** "42%" for 0.424; nothing while no progress was made. */
export function progressLine(progress: number): string | undefined {
  // The test is made before rounding, so 0.004 gives "0%" while 0 gives nothing; 0.995 already
  // rounds to "100%".
  return progress > 0 ? `${Math.round(progress * 100)}%` : undefined;
}

export function UpdateWaitingCard({ status, progress }: UpdateProgress) {
  const percent = progressLine(progress);
  // The ref is a new function at each render, so React calls it again with each reported step; the
  // optional call makes that harmless once the start frame is gone.
  return (
    <View
      style={styles.screen}
      testID="update-waiting-card"
      // The card takes the place of the page's own start frame (`public/index.html`), in the same frame.
      ref={Platform.OS === 'web' ? () => document.getElementById('start-screen')?.remove() : undefined}
    >
      <View style={styles.card}>
        <Spinner size="large" color={colors.primary} />
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.status}>{statusLine(status)}</Text>
        {percent !== undefined && <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.progress}>{percent}</Text>}
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.hint}>잠시만 기다려주세요.</Text>
      </View>
    </View>
  );
}

interface UpdateGateProps {
  updater: Updater;
  source?: UpdateSource;
  onComplete: (result: UpdateResult) => void;
  children: ReactNode;
}

/**
 * Holds the app back until the updater has completed, once per launch. An updater with nothing to
 * wait for (the browser's) lets the app draw at once, without a frame of the waiting card; its
 * result is still handed on when it resolves.
 */
export function UpdateGate({ updater, source, onComplete, children }: UpdateGateProps) {
  const [step, setStep] = useState<UpdateProgress>({ status: '', progress: 0 });
  const [completed, setCompleted] = useState(updater.completesAtOnce === true);
  const onCompleteRef = useRef(onComplete);
  // Runs after every commit and stands before the updater's effect, so the ref holds the caller's
  // latest `onComplete` whenever the promise settles.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    let active = true;
    // The `catch` comes before the `then`, so a rejection is turned into an ordinary result and
    // takes the same path: the gate opens and `onComplete` is called.
    updater(source ?? updateSource(), (next) => {
      if (active) setStep(next);
    })
      .catch((): UpdateResult => ({ shouldForceUpdate: false }))
      .then((result) => {
        if (!active) return;
        setCompleted(true);
        onCompleteRef.current(result);
      });
    return () => {
      active = false;
    };
    // The gate is passed once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The children are not mounted behind the card; their effects first run after completion.
  if (!completed) return <UpdateWaitingCard status={step.status} progress={step.progress} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_100 },
  card: {
    minWidth: 240,
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    borderRadius: 16,
    backgroundColor: colors.surface_50,
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  status: { fontSize: fontSizes.body_l, fontWeight: '600', color: colors.dark_200 },
  progress: { fontSize: fontSizes.title_m, fontWeight: '700', color: colors.primary },
  hint: { fontSize: fontSizes.body_s, color: colors.surface_600 },
});
