import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { invalidateCachedAnswers } from '@/api/cacheInvalidation';
import type { CacheTagType } from '@/api/cacheTags';

/**
 * When the screen closes, every cached answer of its read is dropped, so any screen of that kind
 * opened later (or still open lower in the stack) reads its record again. The drop waits until the
 * closing screen has let go of its own answer, so that answer is not read again for nobody.
 */
export function useDropCacheOnLeave(tag: CacheTagType) {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      void Promise.resolve().then(() => dispatch(invalidateCachedAnswers([tag])));
    },
    [dispatch, tag],
  );
}
