import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { StackNavigation } from '@/app/navigation/routes';
import { linkSource } from '@/app/platform/linkSource';

import { caregivingIdOf, linkHandlerState } from './linkHandlerState';

/** A shared caregiving link proposes the posted wage without asking (when the request has one). */
function openJobCaregiver(navigation: Pick<StackNavigation, 'navigate'>, id: string) {
  navigation.navigate('CaregivingDetail', { id, skipSuggestPrice: true });
}

function handleURL(navigation: Pick<StackNavigation, 'navigate'>, url: string | null) {
  if (!url) return;
  linkHandlerState.markHandled(url);
  try {
    // Other links belong to the navigation root's link table.
    const id = caregivingIdOf(url);
    if (id !== undefined) openJobCaregiver(navigation, id);
  } catch {
    // A link that cannot be followed leaves the current screen as it is.
  }
}

/**
 * Opens caregiving requests from "job/caregiving/<id>" links while `Home` is shown: at once for a
 * link that arrives now; on mount for the launch link or else the last link held before.
 */
export function HandleDeepLink() {
  const navigation = useNavigation();

  useEffect(() => {
    let mounted = true;

    linkSource
      .getInitialURL()
      .then((launchLink) => {
        if (!mounted) return;
        const choice = launchLink ?? linkHandlerState.held();
        if (choice === linkHandlerState.lastHandled()) return;
        handleURL(navigation, choice);
      })
      .catch(() => {});
    const stopListening = linkSource.addEventListener((url) => handleURL(navigation, url));

    return () => {
      mounted = false;
      stopListening();
    };
  }, [navigation]);

  return null;
}
