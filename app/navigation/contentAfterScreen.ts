import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/*
 * In the browser, a screen (or a tab) that opens draws its own root at once and its content as a
 * transition. The navigators keep their state in an external store, so the draw that opens a screen
 * cannot be split; the content, drawn as a transition, comes in slices with paints and input in
 * between, instead of holding the page in one long task after the tap. Phones draw the content with
 * the screen, so a screen never slides in empty.
 */
const CONTENT_AFTER_SCREEN = Platform.OS === 'web';

/**
 * False on the screen's first draw in the browser, then true from a transition; true at once where
 * `atOnce` holds (a screen whose content is as light as its root).
 */
export function useContentAfterScreen(atOnce = false): boolean {
  const [shown, setShown] = useState(atOnce || !CONTENT_AFTER_SCREEN);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}
