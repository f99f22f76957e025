import { fixtures, indexCowsByTag, indexMountsById } from '@/data';
import type { Establishment } from '@/domain';

import { buildMountDetail } from './mountDetail';

// The titles show the device's local date and time; the seed is written at UTC−3, this run's zone.

const mountsById = indexMountsById(fixtures.mounts);
const cowIds = indexCowsByTag(fixtures.animals);
const [laEsperanza] = fixtures.establishments as [Establishment];

describe('the title of a mount', () => {
  it.each([
    ['m1', 'Hoy 05:12', '12 nov. 2026 · 05:12', true],
    ['m6', 'Hoy 00:51', '12 nov. 2026 · 00:51', true],
    ['m10', '11 nov. 2026 · 23:10', '11 nov. 2026 · 23:10', false],
    ['m101', '5 nov. 2025 · 05:12', '5 nov. 2025 · 05:12', false],
  ])('%s reads %p', (id, title, dateTimeLabel, isToday) => {
    const detail = buildMountDetail(id, mountsById, cowIds, laEsperanza);
    expect(detail).toMatchObject({ title, dateTimeLabel, isToday });
    // The first row of "Cómo se registró" carries the date also for today's mounts.
    expect(detail.recordRows[0]?.title).toBe(dateTimeLabel);
  });
});
