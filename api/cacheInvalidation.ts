import type { CacheTagType } from './cacheTags';
import { enhancedApi } from './enhancedApi';

/** The action that marks every cached answer carrying one of `tags` as stale (used ones are read again). */
export const invalidateCachedAnswers = (tags: readonly CacheTagType[]) => enhancedApi.util.invalidateTags([...tags]);
