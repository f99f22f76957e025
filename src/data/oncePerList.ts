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
