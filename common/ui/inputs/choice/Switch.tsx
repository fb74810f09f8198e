import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { controlState } from '@/common/ui/controlState';
import { HitArea } from '@/common/ui/HitArea';
import { motionDuration } from '@/app/platform/reducedMotion';
import { tones } from '@/app/theme/tones';

import { translateKey } from '../translate';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  /** What the switch turns on, read out as its name: a key of the tables or a text (usually the row's label). */
  label?: string;
  testID?: string;
}

const KNOB_OFF = 2;
const KNOB_ON = 16;
const PRESS_SLIDE_MS = 300;
const FOLLOW_SLIDE_MS = 50;
/** Phones' touch area around the 40 × 26 track: 44 each way. */
const TRACK_SLOP = { top: 9, bottom: 9, left: 2, right: 2 };

/** An on/off switch that keeps its own state, started from `value` and following its later changes. */
export function Switch({ value = false, onValueChange, label, testID }: SwitchProps) {
  const name = translateKey(label);
  // The held state and how fast the knob slides to it: slowly after a press, quickly when following `value`.
  const [{ on, slideMs }, setHeld] = useState({ on: value, slideMs: PRESS_SLIDE_MS });
  const [seenValue, setSeenValue] = useState(value);
  const [knob] = useState(() => new Animated.Value(value ? KNOB_ON : KNOB_OFF));

  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== on) setHeld({ on: value, slideMs: FOLLOW_SLIDE_MS });
  }

  useEffect(() => {
    const slide = Animated.timing(knob, {
      toValue: on ? KNOB_ON : KNOB_OFF,
      duration: motionDuration(slideMs),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [knob, on, slideMs]);

  const press = () => {
    const next = !on;
    setHeld({ on: next, slideMs: PRESS_SLIDE_MS });
    onValueChange?.(next);
  };

  return (
    <Pressable
      onPress={press}
      {...controlState('switch', { checked: on })}
      aria-label={name}
      testID={testID}
      hitSlop={TRACK_SLOP}
      style={[styles.track, { backgroundColor: on ? colors.primary_200 : tones.plainBorder }]}
    >
      <Animated.View style={[styles.knob, { left: knob }]} />
      <HitArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 26, borderRadius: 14, justifyContent: 'center' },
  knob: { position: 'absolute', top: 4, width: 18, height: 18, borderRadius: 9, backgroundColor: colors.surface_50 },
});
