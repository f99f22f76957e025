/*
 * Generates a synthetic farm and checks that its parts name each other correctly, then loads the
 * fixtures with and without the variable that puts such a farm in place of the seed. The first
 * group generates its farm once and shares it, so its tests must only read it. The second group
 * sets the variable before it loads the fixtures, and clears it after each test.
 */
import { isCow, MOCK_TODAY_MS, toTimestamp } from '@/domain';

import type { Fixtures } from './fixtures';
import { generateFarm, generateSyntheticSeed, SYNTHETIC_HERD_SIZE } from './syntheticFarm';

describe('the synthetic farm', () => {
  const seed = generateSyntheticSeed(5_000);

  it('holds the mounts asked for up to today, a herd of 10,000 and a collar for every bull', () => {
    expect(seed.mounts).toHaveLength(5_000);
    expect(Math.max(...seed.mounts.map((mount) => toTimestamp(mount.at)))).toBeLessThanOrEqual(
      MOCK_TODAY_MS,
    );
    expect(seed.cows.length + seed.bulls.length).toBe(SYNTHETIC_HERD_SIZE);
    const campaigns = new Set(seed.establishment.campaigns.map((campaign) => campaign.id));
    const tags = new Set(seed.cows.map((cow) => cow.tag));
    // Collars on nobody carry no `bullName` and map to undefined, so a mount naming one fails
    // below. Bull 7's mounts and his collar both say '858 0007'.
    const serials = new Map(seed.collars.map((collar) => [collar.serial, collar.bullName]));
    for (const mount of seed.mounts) {
      expect(campaigns.has(mount.campaignId)).toBe(true);
      expect(tags.has(mount.cowTag)).toBe(true);
      expect(serials.get(mount.detectedByCollar)).toBe(mount.bullName);
    }
    // 300 bulls at 5 free collars per hundred give 15, numbered 301 to 315.
    expect(seed.collars.some((collar) => collar.health.kind === 'unassigned')).toBe(true);
  });

  it('is the same farm on every run; a farm with no end keeps its running season whole', () => {
    expect(generateSyntheticSeed(5_000)).toEqual(seed);
    // A farm without an end keeps its running season's whole 90 days.
    const bench = generateFarm({ mounts: 2_000, cows: 400, seed: 7 });
    // The running season starts on 15 October and about two thirds of it lies after 12 November,
    // so some of 2,000 mounts over five seasons land there.
    expect(Math.max(...bench.mounts.map((mount) => toTimestamp(mount.at)))).toBeGreaterThan(
      MOCK_TODAY_MS,
    );
  });
});

describe('the seed with a synthetic farm', () => {
  const loadFixtures = (): Fixtures => {
    let loaded: Fixtures | undefined;
    // A fresh module registry makes the fixtures evaluate again on each call; from the shared
    // registry, the second test would get the first one's lists.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./fixtures') as typeof import('./fixtures')).fixtures;
    });
    if (!loaded) throw new Error('no fixtures');
    return loaded;
  };

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SYNTHETIC_MOUNTS;
  });

  it('takes the farm in place of the seed when the variable names a size', () => {
    process.env.EXPO_PUBLIC_SYNTHETIC_MOUNTS = '3000';
    const fixtures = loadFixtures();
    expect(fixtures.mounts).toHaveLength(3_000);
    // Cows and bulls share this list: 9,700 and 300.
    expect(fixtures.animals).toHaveLength(SYNTHETIC_HERD_SIZE);
    expect(fixtures.establishments.map((establishment) => establishment.name)).toEqual([
      'Campo de prueba',
    ]);
    // The statuses are derived as the seed's are: some cows of the running season are served.
    expect(
      fixtures.animals.some((animal) => isCow(animal) && animal.status.kind !== 'unserved'),
    ).toBe(true);
    // `generateFarm` leaves this flag out of its mounts, so a true one shows that it was derived
    // on the way into the fixtures.
    expect(fixtures.mounts.some((mount) => mount.repeatedHeat)).toBe(true);
  });

  it('holds the seed without the variable', () => {
    const fixtures = loadFixtures();
    expect(fixtures.mounts).toHaveLength(25);
    expect(fixtures.establishments.map((establishment) => establishment.name)).toEqual([
      'La Esperanza',
      'El Recreo',
    ]);
  });
});
