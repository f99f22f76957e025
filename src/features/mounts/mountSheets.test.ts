import { fixtures } from '@/data';

import { mountRowView } from './mountSheets';

// Times are shown in the device's zone; the seed's are written at UTC−3, the zone of this run.

describe('mountRowView', () => {
  const byId = new Map(fixtures.mounts.map((mount) => [mount.id, mount]));

  it.each([
    ['m1', '05:12', '18 s', 'Nevado sirvió a 858 0032 194 a las 05:12', 'Repite celo · 21 días'],
    ['m6', '00:51', '16 s', 'Nevado sirvió a 858 0074 118 a las 00:51', undefined],
  ])('of %s', (id, time, duration, accessibilityLabel, repeatedHeatTag) => {
    const mount = byId.get(id);
    if (!mount) throw new Error(`no seed mount ${id}`);
    expect(mountRowView(mount)).toEqual({ time, duration, accessibilityLabel, repeatedHeatTag });
  });
});
