import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { groupApi } from '@/api/groups/companion';
import type { CacheTagType } from '@/api/cacheTags';

/**
 * When the screen closes, every cached answer carrying the tag is dropped, and a screen still
 * showing one (a detail of the same kind lower in the stack) reads it again.
 */
export function useDropOnClose(tag: CacheTagType) {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(groupApi.util.invalidateTags([tag] as never)), [dispatch, tag]);
}
