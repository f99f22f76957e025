/*
 * Checks the data service from the caller's side: when it answers, what its reads and writes
 * return, and what a later read then shows. Fake timers hold back the delayed answers, so a test
 * makes its call, advances the clock and only then awaits the result. Tests compare what they read
 * with the seed lists and rely on known seed records, such as cow a1, bull b1 and collars c5 and
 * c7. Writes are stored at the call, so the order of calls inside a test matters. The last issued
 * ids outlive a test, which is why the id tests move the clock forward.
 */
import { isCow, type Campaign, type Establishment } from '@/domain';
import { buildLot } from '@/test/builders';

import { DuplicateAnimalError } from './animalIdentity';
import { api, API_DELAY_MS } from './api';
import { fixtures } from './fixtures';
import { mergeById } from './listOps';

// The service answers through setTimeout, so under fake timers nothing resolves until a test
// advances the clock. The same fakes let tests set the date.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the call and the timers until it has resolved. */
async function answerOf<T>(call: Promise<T>): Promise<T> {
  // The call's timer was already set when the argument was evaluated, so one advance of the full
  // delay is enough, also for a Promise.all of several calls. The async variant lets promise
  // callbacks run as well.
  await jest.advanceTimersByTimeAsync(API_DELAY_MS);
  return call;
}

/**
 * Holds the required fields of a new establishment and none of the defaulted ones, so the counters
 * and empty lists in an answer come from the service.
 */
const FORM_FIELDS = {
  name: 'San Pedro',
  department: 'Rocha',
  address: 'Ruta 9 km 200',
  hectares: 0,
  landRegistryNumber: '',
  coneatIndex: '',
};

describe('timing', () => {
  it('answers 120 ms after the call, not before', async () => {
    const onAnswer = jest.fn();
    // Not awaited on purpose: an await here would hang, since the clock is advanced only further
    // down.
    void api.getMounts().then(onAnswer);
    await jest.advanceTimersByTimeAsync(API_DELAY_MS - 1);
    expect(onAnswer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    // 25 is the number of mounts in the seed, so this changes whenever the seed gains or loses
    // one.
    expect(onAnswer.mock.calls[0]?.[0]).toHaveLength(25);
  });

  // All three timers have the same delay and fire in the order they were set, so the answers
  // arrive in call order and a write takes no longer than a read.
  it('answers calls made together together', async () => {
    const answered: string[] = [];
    void api.getAnimals().then(() => answered.push('animals'));
    void api.getCollars().then(() => answered.push('collars'));
    void api.createCow({ tag: '858 0999 001' }).then(() => answered.push('cow'));
    await jest.advanceTimersByTimeAsync(API_DELAY_MS - 1);
    expect(answered).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toEqual(['animals', 'collars', 'cow']);
  });

  it('computes the answer at the call', async () => {
    jest.setSystemTime(new Date('2026-11-12T11:00:00.000Z'));
    // Called at 11:00 and delivered after the clock has moved to 12:00: the signal time must stay
    // 11:00, because the answer is built before the timer starts.
    const call = api.assignCollar({ collarId: 'c7', bullId: 'b6', bullName: 'Overo' });
    jest.setSystemTime(new Date('2026-11-12T12:00:00.000Z'));
    expect(await answerOf(call)).toEqual({
      id: 'c7',
      bullId: 'b6',
      bullName: 'Overo',
      health: { kind: 'ok', batteryPct: 100, lastSignalAt: '2026-11-12T11:00:00.000Z' },
    });
  });
});

describe('reads', () => {
  it.each([
    ['getDailyTasks', () => api.getDailyTasks(), fixtures.tasks],
    ['getAnimals', () => api.getAnimals(), fixtures.animals],
    ['getMounts', () => api.getMounts(), fixtures.mounts],
    ['getCollars', () => api.getCollars(), fixtures.collars],
    ['getEstablishments', () => api.getEstablishments(), fixtures.establishments],
  ] as const)('%s answers with the seed list', async (_name, read, seed) => {
    const list = await answerOf<readonly unknown[]>(read());
    expect(list).toEqual(seed);
    // Freezing is shallow, so the list and a record in it are checked separately.
    expect(Object.isFrozen(list) && Object.isFrozen(list[0])).toBe(true);
  });
});

describe('the seed stays the seed', () => {
  it('whatever a caller tries on the frozen records it received', async () => {
    // A deep copy is needed: reads hand out the stored lists themselves, so a leaked write could
    // change both sides of a comparison with the fixtures and go unnoticed.
    const before = structuredClone(fixtures.establishments);
    const [first] = await answerOf(api.getEstablishments());
    if (!first) throw new Error('no establishment');
    const [campaign] = first.campaigns;
    const [cow] = (await answerOf(api.getAnimals())).filter(isCow);
    const [collar] = await answerOf(api.getCollars());
    // A write into a frozen record throws in strict code and does nothing elsewhere.
    const attempt = (write: () => unknown) => {
      try {
        write();
      } catch (error) {
        // Both outcomes of a write are accepted, but an error of another type means the attempt
        // itself is broken.
        expect(error).toBeInstanceOf(TypeError);
      }
    };
    attempt(() => (first.name = 'Cambiado'));
    attempt(() => (first.lots = []));
    attempt(() => campaign && (campaign.name = 'Otro'));
    // Goes three levels down, to a lot inside a campaign inside an establishment, to show that the
    // freeze is deep. Where writes throw, the first lot ends the loop.
    attempt(() => campaign?.lots.forEach((lot) => (lot.servedCows = 0)));
    // The list types are read-only; a careless caller could still write through a cast.
    attempt(() => (first.campaigns as Campaign[]).pop());
    // The guard narrows the type and does let the write through: the first cow's status is a
    // repeated heat, as the check after the attempts confirms.
    attempt(() => cow?.status.kind === 'repeatedHeat' && (cow.status.bullName = 'Otro'));
    attempt(() => collar && (collar.health = { kind: 'unassigned' }));

    expect(await answerOf(api.getEstablishments())).toEqual(before);
    expect(fixtures.establishments).toEqual(before);
    const [cowAgain] = (await answerOf(api.getAnimals())).filter(isCow);
    expect(cowAgain?.status).toMatchObject({ kind: 'repeatedHeat', bullName: 'Nevado' });
    expect((await answerOf(api.getCollars()))[0]?.health.kind).toBe('noSignal');
  });

  it('after every kind of write', async () => {
    const before = structuredClone({ ...fixtures });
    // The eight writes run in array order as the array is built. Renaming b1 also touches mounts,
    // statuses and collars, so those lists are exercised too.
    await answerOf(
      Promise.all([
        api.createEstablishment(FORM_FIELDS),
        api.updateEstablishment({ id: 'e1', name: 'Cambiado', lots: [] }),
        api.createCow({ tag: '858 0999 001' }),
        api.updateCow({ id: 'a1', breed: undefined }),
        api.createBull({ name: 'Tordillo' }),
        api.updateBull({ id: 'b1', name: 'Otro' }),
        api.assignCollar({ collarId: 'c7', bullId: 'b6', bullName: 'Overo' }),
        api.unassignCollar({ collarId: 'c5' }),
      ]),
    );
    expect({ ...fixtures }).toEqual(before);
  });
});

describe('writes are kept', () => {
  it('an edit is merged into the stored record, and the next read shows it', async () => {
    const changes = { id: 'e1', name: 'Cambiado' };
    const answer = await answerOf(api.updateEstablishment(changes));
    // The answer holds only the fields sent, not the whole record; merging them is left to the
    // caller.
    expect(answer).toEqual(changes);
    const [first, second] = await answerOf(api.getEstablishments());
    expect(first).toEqual({ ...fixtures.establishments[0], name: 'Cambiado' });
    expect(second).toEqual(fixtures.establishments[1]);
  });

  it('a created record is stored at the end of its list', async () => {
    const establishment = await answerOf(api.createEstablishment(FORM_FIELDS));
    const cow = await answerOf(api.createCow({ tag: '858 0999 001' }));
    const bull = await answerOf(api.createBull({ name: 'Tordillo' }));
    expect((await answerOf(api.getEstablishments())).map((e) => e.id)).toEqual([
      'e1',
      'e2',
      establishment.id,
    ]);
    const animals = await answerOf(api.getAnimals());
    // Leaving off the last two shows that the seeded animals kept their order and content.
    expect(animals.slice(0, -2)).toEqual(fixtures.animals);
    expect(animals.slice(-2)).toEqual([cow, bull]);
  });

  it('a field sent as undefined clears the stored one; fields not sent stay', async () => {
    await answerOf(api.updateCow({ id: 'a1', breed: undefined, ageYears: 5 }));
    const [stored] = await answerOf(api.getAnimals());
    expect(stored).toEqual({ ...fixtures.animals[0], breed: undefined, ageYears: 5 });
    // toEqual treats a missing key and an undefined one as equal, so only this line proves that
    // the field was removed.
    expect(stored && 'breed' in stored).toBe(false);
  });

  it('keeps collar assignments and releases', async () => {
    // The assignment is made at .456 and delivered 120 ms later, at .576; the stored signal time
    // must be the former.
    jest.setSystemTime(new Date('2027-03-01T10:20:30.456Z'));
    await answerOf(
      Promise.all([
        api.assignCollar({ collarId: 'c7', bullId: 'b6', bullName: 'Overo' }),
        api.unassignCollar({ collarId: 'c5' }),
      ]),
    );
    const collars = await answerOf(api.getCollars());
    expect(collars.find((collar) => collar.id === 'c7')).toMatchObject({
      bullId: 'b6',
      health: { kind: 'ok', batteryPct: 100, lastSignalAt: '2027-03-01T10:20:30.456Z' },
    });
    const released = collars.find((collar) => collar.id === 'c5');
    expect(released).toEqual({
      id: 'c5',
      serial: '858 0005',
      health: { kind: 'unassigned' },
      pendingEvents: 2,
    });
  });

  it('stores a copy: what the caller does later to its fields or the answer changes nothing', async () => {
    const lot = buildLot({ name: 'Lote 9', cows: 10 });
    const created = await answerOf(api.createEstablishment({ ...FORM_FIELDS, lots: [lot] }));
    // The lot is nested in the fields sent, so a shallow copy would let this change reach the
    // store.
    lot.name = 'Cambiado';
    created.name = 'Cambiado';
    const stored = (await answerOf(api.getEstablishments())).at(-1);
    expect(stored).toMatchObject({ name: 'San Pedro', lots: [{ name: 'Lote 9' }] });
  });

  it('answers an edit of an id it lacks as it came, and stores nothing', async () => {
    // The answer is a copy of the changes whether or not a record matched, so it does not tell the
    // caller that the id is unknown.
    expect(await answerOf(api.updateEstablishment({ id: 'e-404', name: 'Nadie' }))).toEqual({
      id: 'e-404',
      name: 'Nadie',
    });
    expect(await answerOf(api.getEstablishments())).toEqual(fixtures.establishments);
  });
});

describe('one tag per cow and one name per bull', () => {
  /** The call's refusal, or "stored" when it was answered. */
  async function outcomeOf(call: Promise<unknown>): Promise<unknown> {
    // Both handlers are attached before the clock moves. Otherwise the rejection would fire during
    // the advance with nobody listening, and Node would report it as unhandled.
    const outcome = call.then(
      () => 'stored',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    return outcome;
  }

  // Cow a1 wears 858 0032 194 and bull b1 is Nevado. Tags must match whatever their spaces, names
  // whatever their case and outer spaces. Editing a2 to 858 0032194 gives a1's key, and a1 is not
  // the animal being edited, so it is refused.
  it.each([
    ['a new cow wearing a cow’s tag', () => api.createCow({ tag: '858 0032 194' }), 'tag'],
    ['the tag without its spaces', () => api.createCow({ tag: ' 8580032194 ' }), 'tag'],
    ['a cow edited to another’s tag', () => api.updateCow({ id: 'a2', tag: '858 0032194' }), 'tag'],
    ['a new bull of a bull’s name', () => api.createBull({ name: ' nevado ' }), 'name'],
    ['a bull renamed as another', () => api.updateBull({ id: 'b2', name: 'NEVADO' }), 'name'],
  ] as const)('refuses %s and stores nothing', async (_case, write, field) => {
    const error = await outcomeOf(write());
    expect(error).toBeInstanceOf(DuplicateAnimalError);
    expect((error as DuplicateAnimalError).field).toBe(field);
    // toBe asks for the very same list object, so even a rewrite with equal content would fail.
    expect(await answerOf(api.getAnimals())).toBe(fixtures.animals);
  });

  // Near misses that must pass: an animal's own key does not count against it, tags and names are
  // looked up in separate maps, and whole keys are compared, so Nevado II does not clash with
  // Nevado.
  it.each([
    ['a cow keeping her own tag', () => api.updateCow({ id: 'a1', tag: '858 0032 194' })],
    [
      'a bull keeping his own name',
      () => api.updateBull({ id: 'b1', name: 'Nevado', ageYears: 6 }),
    ],
    ['a new tag', () => api.createCow({ tag: '858 0032 195' })],
    ['a tag that is a bull’s name', () => api.createCow({ tag: 'Nevado' })],
    ['a name that holds another', () => api.createBull({ name: 'Nevado II' })],
  ])('stores %s', async (_case, write) => {
    expect(await outcomeOf(write())).toBe('stored');
  });
});

describe('a rename keeps the mounts', () => {
  it('a renamed bull takes his mounts, the statuses of the cows he served last and his collar', async () => {
    // The ids are taken under the old name, so the comparison below proves that the same mounts,
    // in the same order, now carry the new one.
    const his = fixtures.mounts.filter((mount) => mount.bullName === 'Nevado').map((m) => m.id);
    await answerOf(api.updateBull({ id: 'b1', name: 'Nevado Chico' }));
    const mounts = await answerOf(api.getMounts());
    expect(mounts.filter((mount) => mount.bullName === 'Nevado Chico').map((m) => m.id)).toEqual(
      his,
    );
    expect(mounts.some((mount) => mount.bullName === 'Nevado')).toBe(false);
    const [a1] = await answerOf(api.getAnimals());
    // Cow a1's status names Nevado in the seed. If the first animal were not a cow, this would be
    // false and the match would fail.
    expect(a1?.sex === 'cow' && a1.status).toMatchObject({ bullName: 'Nevado Chico' });
    const collars = await answerOf(api.getCollars());
    expect(collars.find((collar) => collar.bullId === 'b1')?.bullName).toBe('Nevado Chico');
  });

  it('a cow whose tag is corrected takes her mounts', async () => {
    const hers = fixtures.mounts
      .filter((mount) => mount.cowTag === '858 0032 194')
      .map((m) => m.id);
    // The new tag has to be free in the seed, or the edit would be refused and no mount would
    // move.
    await answerOf(api.updateCow({ id: 'a1', tag: '858 0032 199' }));
    const mounts = await answerOf(api.getMounts());
    expect(mounts.filter((mount) => mount.cowTag === '858 0032 199').map((m) => m.id)).toEqual(
      hers,
    );
    // Without this, two empty lists would compare equal and the test would prove nothing.
    expect(hers.length).toBeGreaterThan(0);
  });

  it('an edit that keeps the name or the tag leaves the mounts as they were', async () => {
    await answerOf(api.updateBull({ id: 'b1', name: 'Nevado', ageYears: 6 }));
    await answerOf(api.updateCow({ id: 'a1', tag: '858 0032 194', breed: 'Angus' }));
    // The service runs its rename step even when the old and new values are equal, so that step
    // must give back the same list object, not an equal copy.
    expect(await answerOf(api.getMounts())).toBe(fixtures.mounts);
  });
});

describe('creations', () => {
  it('builds a cow from a tag alone', async () => {
    const cow = await answerOf(api.createCow({ tag: '858 0999 001' }));
    // toStrictEqual also rejects extra keys that hold undefined, which toEqual would let pass.
    expect(cow).toStrictEqual({
      id: expect.stringMatching(/^a-\d+$/),
      sex: 'cow',
      tag: '858 0999 001',
      status: { kind: 'unserved', daysIntoSeason: 0 },
    });
  });

  it('leaves out fields the caller passed without a value', async () => {
    const cow = await answerOf(api.createCow({ tag: '858 0999 002', breed: undefined }));
    expect('breed' in cow).toBe(false);
    const bull = await answerOf(api.createBull({ name: 'Tordillo', breed: 'Angus', ageYears: 3 }));
    expect(bull).toEqual({
      id: expect.stringMatching(/^a-\d+$/),
      sex: 'bull',
      name: 'Tordillo',
      breed: 'Angus',
      ageYears: 3,
    });
  });

  it('builds an establishment from the form with counters at 0 and no campaigns or lots', async () => {
    const created: Establishment = await answerOf(api.createEstablishment(FORM_FIELDS));
    expect(created).toEqual({
      ...FORM_FIELDS,
      id: expect.stringMatching(/^e-\d+$/),
      cows: 0,
      bulls: 0,
      workingBulls: 0,
      collars: 0,
      collarsWithSignal: 0,
      campaigns: [],
      lots: [],
    });
  });

  it('lets a field of the caller win over a default', async () => {
    // The caller's fields are spread after the defaults, so 12 replaces the counter's 0.
    const created = await answerOf(api.createEstablishment({ ...FORM_FIELDS, cows: 12 }));
    expect(created.cows).toBe(12);
  });

  // Ids already issued in this file are older: the clock is set past them.
  it('gives unique ids of the clock form within one millisecond', async () => {
    // The fake clock stands still while the five calls are made, so each reads the same
    // millisecond.
    jest.setSystemTime(1900000000000);
    const ids = await answerOf(
      Promise.all([
        api.createCow({ tag: '1' }),
        api.createBull({ name: 'B' }),
        api.createCow({ tag: '2' }),
        api.createEstablishment(FORM_FIELDS),
        api.createEstablishment(FORM_FIELDS),
      ]).then((records) => records.map((record) => record.id)),
    );
    // Cows and bulls share one sequence, so the second and third animal take the last id plus 1.
    // Establishments count apart and start again at the clock's own value.
    expect(ids).toEqual([
      'a-1900000000000',
      'a-1900000000001',
      'a-1900000000002',
      'e-1900000000000',
      'e-1900000000001',
    ]);
  });

  it('stays unique when the clock steps back', async () => {
    // Set 100 seconds past the previous test's clock, because its ids are still remembered: at the
    // same time as there, the first id would end in 003.
    jest.setSystemTime(1900000100000);
    const first = api.createCow({ tag: '1' });
    // One second back. The clock is now behind the last id issued, so the next one is that id plus
    // 1 and not the clock's value.
    jest.setSystemTime(1900000099000);
    const second = api.createCow({ tag: '2' });
    const ids = await answerOf(Promise.all([first, second]).then((r) => r.map((c) => c.id)));
    expect(ids).toEqual(['a-1900000100000', 'a-1900000100001']);
  });
});

describe('collars', () => {
  it('releases a collar: merged, it loses its bull and keeps its serial and events', async () => {
    // Read before the release, so this list still shows the collar on its bull and the merge below
    // has something to remove, as it does for a cached list.
    const collars = await answerOf(api.getCollars());
    const answer = await answerOf(api.unassignCollar({ collarId: 'c5' }));
    const released = mergeById(collars, answer).find((collar) => collar.id === 'c5');
    expect(released).toEqual({
      id: 'c5',
      serial: '858 0005',
      health: { kind: 'unassigned' },
      pendingEvents: 2,
    });
    // The answer carries both fields as undefined, and toEqual cannot tell that from absent keys;
    // these two checks can.
    expect(released && 'bullId' in released).toBe(false);
    expect(released && 'bullName' in released).toBe(false);
  });

  it('assigns a collar with full battery and the real clock as its signal time', async () => {
    const collars = await answerOf(api.getCollars());
    // Set after the read, whose 120 ms would otherwise move the clock on and make the signal time
    // .576 instead of .456.
    jest.setSystemTime(new Date('2027-03-01T10:20:30.456Z'));
    const answer = await answerOf(
      api.assignCollar({ collarId: 'c7', bullId: 'b6', bullName: 'Overo' }),
    );
    expect(mergeById(collars, answer).find((collar) => collar.id === 'c7')).toEqual({
      id: 'c7',
      serial: '858 0007',
      bullId: 'b6',
      bullName: 'Overo',
      health: { kind: 'ok', batteryPct: 100, lastSignalAt: '2027-03-01T10:20:30.456Z' },
      pendingEvents: 0,
    });
  });
});
