/**
 * Records are plain data (objects, arrays, texts, numbers, flags), so a recursive copy is all a
 * deep copy needs; it also runs where the platform lacks structuredClone.
 */
export function copyPlain<T>(value: T): T {
  return copyValue(value) as T;
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyValue);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = copyValue(field);
    return copy;
  }
  return value;
}

/** Freezes every nested object and array, so a slip that writes into shared data throws in tests. */
export function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) freezeDeep(field);
  }
  return value;
}

/** The fields that carry a value: an optional field is absent, never present and undefined. */
export function withoutUndefined<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    if (field !== undefined) kept[key] = field;
  }
  return kept as T;
}
