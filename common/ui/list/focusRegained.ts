/** What a list follows of its screen's navigation. */
interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Calls `regained` each time the screen comes back into focus after it was left, followed through
 * the navigation's events rather than as state, so leaving the screen draws nothing. Gives the
 * clean-up for an effect.
 */
export function whenFocusRegained(navigation: FocusEvents, regained: () => void): () => void {
  let away = !navigation.isFocused();
  const offBlur = navigation.addListener('blur', () => {
    away = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (away) regained();
    away = false;
  });
  return () => {
    offBlur();
    offFocus();
  };
}
