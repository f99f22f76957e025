/*
 * Checks the list operations by result and by identity: what a patch changes or removes, and which
 * objects come back as the very same ones. The inputs are checked afterwards too, since a merge
 * must build new records.
 */
import type { Cow } from '@/domain';
import { buildCow } from '@/test/builders';

import { appendRecord, mergeById, mergeRecord } from './listOps';

describe('mergeRecord', () => {
  it('lays the patch over the record, removes fields it clears and keeps the rest', () => {
    const stored = buildCow({ id: '1', breed: 'Angus', lotId: 'lot-4', ageYears: 3 });
    const merged = mergeRecord(stored, { id: '1', tag: '858 1', breed: undefined, ageYears: 4 });
    expect(merged).toStrictEqual({
      id: '1',
      sex: 'cow',
      tag: '858 1',
      lotId: 'lot-4',
      ageYears: 4,
      status: { kind: 'unserved', daysIntoSeason: 0 },
    });
    // Reading `merged.breed` would give undefined for a cleared key as well as an absent one; only
    // `in` tells them apart.
    expect('breed' in merged).toBe(false);
    expect(stored.breed).toBe('Angus');
  });
});

describe('mergeById', () => {
  const list = [buildCow({ id: '1' }), buildCow({ id: '2' }), buildCow({ id: '3' })];

  it('replaces the record of that id in place and keeps the others as they were', () => {
    const merged = mergeById(list, { id: '2', breed: 'Hereford' });
    expect(merged.map((c) => [c.id, c.breed])).toEqual([
      ['1', undefined],
      ['2', 'Hereford'],
      ['3', undefined],
    ]);
    expect(merged[0]).toBe(list[0]);
    expect(list[1]?.breed).toBeUndefined();
  });

  it('leaves the list unchanged when no record has the id', () => {
    // `toBe` asks for the same array, so an equal copy would fail.
    expect(mergeById(list, { id: '9', breed: 'Hereford' })).toBe(list);
  });

  it('counts an absent list as empty', () => {
    // A patch never inserts: with no record to merge into, the result is empty.
    expect(mergeById<Cow>(undefined, { id: '1' })).toEqual([]);
  });
});

describe('appendRecord', () => {
  it.each([
    [undefined, ['9']],
    [[buildCow({ id: '1' })], ['1', '9']],
  ])('adds the record at the end of %p', (list, ids) => {
    expect(appendRecord(list, buildCow({ id: '9' })).map((c) => c.id)).toEqual(ids);
  });
});
