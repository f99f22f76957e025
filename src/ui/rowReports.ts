import { useState } from 'react';

/**
 * What the members of a row (tiles, buttons) each report of themselves, by their ids, and the
 * callback they report through; null takes a member out. A report equal to the one known, by
 * `same` (a function that never changes), leaves the map as it was, so the row renders no more.
 */
export function useRowReports<T>(
  same: (a: T, b: T) => boolean,
): readonly [ReadonlyMap<string, T>, (member: string, value: T | null) => void] {
  const [reports, setReports] = useState<ReadonlyMap<string, T>>(new Map());
  const report = (member: string, value: T | null) => {
    setReports((current) => {
      const known = current.get(member);
      if (value === null ? known === undefined : known !== undefined && same(known, value))
        return current;
      const next = new Map(current);
      if (value === null) next.delete(member);
      else next.set(member, value);
      return next;
    });
  };
  return [reports, report];
}
