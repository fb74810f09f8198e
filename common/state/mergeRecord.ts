/** Copies every top-level field of the record over the state, empty values included. */
export function mergeRecord<T extends object>(state: T, record: unknown) {
  if (record && typeof record === 'object' && !Array.isArray(record)) Object.assign(state, record);
}
