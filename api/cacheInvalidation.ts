import { baseApi } from './baseApi';
import type { CacheTagType } from './cacheTags';
// Lays the app's tag types on the client, so the invalidation below is typed and understood.
import './endpointDefinitions';

/**
 * The action that marks every cached answer carrying one of `tags` as stale (used ones are read again).
 * It goes through the bare client: the whole table (`enhancedApi`) would bring every operation into
 * the chunk of the screen that calls this.
 */
export const invalidateCachedAnswers = (tags: readonly CacheTagType[]) => baseApi.util.invalidateTags([...tags] as never[]);
