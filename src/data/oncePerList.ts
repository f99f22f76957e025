/*
 * The one way a value derived from a cached list (an index, a grouping) is kept: built by a pure
 * function wrapped in `oncePerList`, and read where it is needed. It is not a query's `select`,
 * so a view model and a plain function given the same list share the same value, and a pure
 * function can be tested without a cache.
 */

/**
 * Builds a value of a list once and hands the same value out for as long as that list lives.
 * The cached lists keep their identity until they are fetched or written again, so every screen
 * open over them shares one map instead of building its own.
 */
export function oncePerList<T extends object, R>(build: (list: T) => R): (list: T) => R {
  const built = new WeakMap<T, R>();
  return (list) => {
    let value = built.get(list);
    if (value === undefined) {
      value = build(list);
      built.set(list, value);
    }
    return value;
  };
}
