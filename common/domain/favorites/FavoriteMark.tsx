import { Pressable, StyleSheet, View, type Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { InterestedFillIcon, InterestedIcon, ScrapedIcon, UnscrapIcon } from '@/common/icons';
import type { IconComponent } from '@/common/icons/types';
import { Text } from '@/common/ui/Text';
import { controlState } from '@/common/ui/controlState';
import { PressFrame, ScaleFrame } from '@/common/ui/frame';
import { useTextLookup } from '@/i18n/useTexts';
import { HitArea, thumbSlop } from '@/common/ui/HitArea';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

export interface FavoriteMarkLook {
  /** Size of the mark; 24 unless told. */
  size?: number;
  /** A translation key drawn left of the mark. */
  label?: string;
  /**
   * The toggle's one name when the drawn `label` changes with its state ("스크랩" / "삭제"): the
   * state is reported as pressed, so the name stays.
   */
  spokenLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the touch area, a centred row. */
  style?: StyleProp<ViewStyle>;
  /**
   * The mark is drawn inside a button that toggles it through its handle: it is then a picture of
   * the saved state, not a control of its own, so no control sits inside another.
   */
  picture?: boolean;
}

interface Marks {
  saved: IconComponent;
  savedColor: string;
  unsaved: IconComponent;
  unsavedColor: string;
}

export const SCRAP_MARKS: Marks = { saved: ScrapedIcon, savedColor: colors.warning_200, unsaved: UnscrapIcon, unsavedColor: colors.surface_600 };
export const COMPANY_MARKS: Marks = {
  saved: InterestedFillIcon,
  savedColor: colors.danger_200,
  unsaved: InterestedIcon,
  unsavedColor: colors.surface_600,
};

interface FavoriteMarkProps extends FavoriteMarkLook {
  marks: Marks;
  /** What is saved, read out with the saved state as pressed or not (a drawn `label` names it instead). */
  name: string;
  isFavorited: boolean;
  scale: Animated.Value;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The drawn mark of every favourite toggle; a tap on it is its own and reaches no card beneath. */
export function FavoriteMark({ marks, name, isFavorited, scale, onPress, disabled, size = 24, label, spokenLabel, labelStyle, style, picture, testID }: FavoriteMarkProps) {
  const Icon = isFavorited ? marks.saved : marks.unsaved;
  const lookUp = useTextLookup();
  const spokenName = label ? undefined : lookUp(name);
  // The toggle is at least as large as its mark.
  const hitSlop = thumbSlop(size);
  const mark = (
    <ScaleFrame scale={scale} testID={testID ? `${testID}-${isFavorited ? 'saved' : 'unsaved'}` : undefined}>
      <Icon size={size} color={isFavorited ? marks.savedColor : marks.unsavedColor} />
    </ScaleFrame>
  );
  if (picture) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {label ? <Text i18n={label} style={[styles.label, labelStyle]} /> : null}
        {mark}
      </View>
    );
  }
  const press = (event?: { stopPropagation?: () => void }) => {
    // On the web a click would also reach the card's own touch area.
    event?.stopPropagation?.();
    onPress();
  };
  if (label && spokenLabel) {
    // The changing label is drawn beside the toggle, not in it: the toggle keeps its one name and
    // reports its state, and a tap on the label still toggles it.
    return (
      <View style={[styles.row, style]}>
        <Pressable accessible={false} tabIndex={-1} aria-hidden disabled={disabled} onPress={press}>
          <Text i18n={label} style={[styles.label, labelStyle]} />
        </Pressable>
        <Pressable
          {...controlState('button', { pressed: isFavorited, disabled: Boolean(disabled) })}
          accessibilityLabel={lookUp(spokenLabel)}
          aria-label={lookUp(spokenLabel)}
          hitSlop={hitSlop}
          disabled={disabled}
          onPress={press}
          testID={testID}
        >
          {mark}
          <HitArea />
        </Pressable>
      </View>
    );
  }
  const state = controlState('button', { pressed: isFavorited, disabled: Boolean(disabled) });
  return (
    <PressFrame
      accessibilityRole="button"
      accessibilityState={state.accessibilityState}
      aria-pressed={state['aria-pressed']}
      aria-disabled={state['aria-disabled']}
      accessibilityLabel={spokenName}
      aria-label={spokenName}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={press}
      style={[styles.row, style]}
      testID={testID}
    >
      {label ? <Text i18n={label} style={[styles.label, labelStyle]} /> : null}
      {mark}
      <HitArea />
    </PressFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  label: { fontSize: fontSizes.body_l },
});
