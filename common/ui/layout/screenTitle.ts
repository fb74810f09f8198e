import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hasText } from '@/i18n';
import { useTextLookup } from '@/i18n/useTexts';

import { useScreenNavigation } from './navigation';

/** A title as the screen shows it: a key of the tables is translated, any other text is kept as written. */
export function useTitleText(title: string | undefined): string | undefined {
  const lookUp = useTextLookup();
  if (!title) return undefined;
  return hasText(title) ? lookUp(title) : title;
}

/**
 * Hands the title the screen shows to its navigation options, which the browser build writes as
 * the page's title. Outside a screen (dialogs, sheets) it does nothing.
 */
export function useScreenTitle(title: string | undefined) {
  const navigation = useScreenNavigation();
  const text = useTitleText(title);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation || !text) return;
    navigation.setOptions({ title: text });
  }, [navigation, text]);
}
