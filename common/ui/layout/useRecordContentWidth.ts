import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { selectWidthContent, setWidthContent, type AppInfoState } from '@/common/state/appInfoSlice';

/** Records the first non-zero content width of the run in the store; later layouts leave it. */
export function useRecordContentWidth() {
  const store = useStore<{ appInfo: AppInfoState }>();
  const dispatch = useDispatch();
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width && !selectWidthContent(store.getState())) dispatch(setWidthContent(width));
    },
    [store, dispatch],
  );
}
