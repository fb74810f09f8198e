import { baseApi } from './baseApi';
import { DELAYED_INVALIDATION_MS, DELAYED_INVALIDATIONS, INVALIDATED_TAGS, PROVIDED_TAGS, type CacheTagType } from './cacheTags';

export interface TagRule {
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
    setTimeout(() => dispatch(baseApi.util.invalidateTags([tag] as never)), DELAYED_INVALIDATION_MS);
  };
}

let rules: Map<string, TagRule> | undefined;

function buildRules(): Map<string, TagRule> {
  const built = new Map<string, TagRule>();
  for (const [name, tags] of Object.entries(PROVIDED_TAGS)) built.set(name, { providesTags: [...tags] });
  for (const [name, tags] of Object.entries(INVALIDATED_TAGS)) {
    // A plain list would be invalidated by refusals too; only a success changes what reads answer.
    built.set(name, { invalidatesTags: (_result, error) => (error ? [] : [...tags]) });
  }
  for (const [name, tag] of Object.entries(DELAYED_INVALIDATIONS)) built.set(name, { onQueryStarted: invalidateAfterSuccess(tag) });
  return built;
}

/** The cache-tag rule of an operation, laid on its definition wherever the operation is injected. */
export function tagRuleFor(name: string): TagRule | undefined {
  rules ??= buildRules();
  return rules.get(name);
}
