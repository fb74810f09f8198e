import {
  CACHE_TAG_TYPES,
  DELAYED_INVALIDATION_MS,
  DELAYED_INVALIDATIONS,
  INVALIDATED_TAGS,
  PROVIDED_TAGS,
  type CacheTagType,
} from './cacheTags';
import { api } from './generated';

type OperationName = keyof typeof api.endpoints;

interface TagRule {
  providesTags?: CacheTagType[];
  invalidatesTags?: (result: unknown, error: unknown) => CacheTagType[];
  onQueryStarted?: (
    arg: unknown,
    lifecycle: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> },
  ) => Promise<void>;
}

function invalidateAfterSuccess(tag: CacheTagType): TagRule['onQueryStarted'] {
  return async (_arg, { dispatch, queryFulfilled }) => {
    try {
      await queryFulfilled;
    } catch {
      // A refused write invalidates nothing; its caller receives the refusal.
      return;
    }
    setTimeout(() => dispatch(enhancedApi.util.invalidateTags([tag])), DELAYED_INVALIDATION_MS);
  };
}

function tagRules(): Partial<Record<OperationName, TagRule>> {
  const rules: Partial<Record<OperationName, TagRule>> = {};
  for (const [name, tags] of Object.entries(PROVIDED_TAGS)) {
    rules[name as OperationName] = { providesTags: [...tags] };
  }
  for (const [name, tags] of Object.entries(INVALIDATED_TAGS)) {
    // A plain list would be invalidated by refusals too; only a success changes what reads answer.
    rules[name as OperationName] = { invalidatesTags: (_result, error) => (error ? [] : [...tags]) };
  }
  for (const [name, tag] of Object.entries(DELAYED_INVALIDATIONS)) {
    rules[name as OperationName] = { onQueryStarted: invalidateAfterSuccess(tag) };
  }
  return rules;
}

// The cache tags are added to the generated operations in this one step.
export const enhancedApi = api.enhanceEndpoints({
  addTagTypes: CACHE_TAG_TYPES,
  endpoints: tagRules() as never,
});
