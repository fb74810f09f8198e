import { act, waitFor } from '@testing-library/react-native';

import { NavigationService, navigationRef, type ResetState } from '@/app/navigation/NavigationService';

/**
 * Replaces the drawn app's stack once its navigation is ready. A reset sent before that is dropped,
 * and the stack would reach the screen only through the start-up screen's one-second sign-in check.
 */
export async function resetWhenReady(state: ResetState): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => NavigationService.reset(state));
}
