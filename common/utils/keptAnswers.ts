/**
 * Remembers what `answer` gave for each key, up to `limit` keys (then it starts afresh), for look-ups
 * that draws repeat with the same keys: texts, parsed icon documents.
 */
export function keptAnswers<K, V>(limit: number, answer: (key: K) => V): (key: K) => V {
  const kept = new Map<K, V>();
  return (key) => {
    if (kept.has(key)) return kept.get(key) as V;
    const value = answer(key);
    if (kept.size >= limit) kept.clear();
    kept.set(key, value);
    return value;
  };
}
