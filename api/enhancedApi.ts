import { CACHE_TAG_TYPES } from './cacheTags';
import { api } from './generated';

/*
 * The whole operation table with the app's cache tags. Each operation's tag rule (api/tagRules.ts)
 * is laid on its definition where it is injected, so the operations a group module injects on its
 * own carry the same tags.
 */
export const enhancedApi = api.enhanceEndpoints({ addTagTypes: CACHE_TAG_TYPES });
