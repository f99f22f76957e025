/*
 * Checks how grouped collars become the header and rows of the collars screen, without rendering
 * anything. A local helper does the grouping and a stub supplies the health text, so only the list
 * builder's own work is tested.
 */
import { fixtures } from '@/data';
import type { Collar } from '@/domain';

import type { CollarGroups } from '@/data';

import { buildCollarList } from './collarList';

/** The registry's grouping, as the herd's collar model gives it: by health kind, in list order. */
function groupsOf(collars: readonly Collar[]): CollarGroups {
  // Filtering keeps the list's order, so collars without signal and with a low battery stay mixed
  // as listed rather than sorted by kind.
  const kind = (...kinds: string[]) => collars.filter((c) => kinds.includes(c.health.kind));
  return {
    needsAttention: kind('noSignal', 'lowBattery'),
    healthy: kind('ok'),
    unassigned: kind('unassigned'),
  };
}

/**
 * Includes the id, so a row's detail shows which collar was passed in.
 */
const describeHealth = (collar: Collar) => `health of ${collar.id}`;

describe('buildCollarList', () => {
  it('counts the seed registry, not the establishment, and tones each row by its health', () => {
    const list = buildCollarList(groupsOf(fixtures.collars), describeHealth);
    // 2 needing attention, 3 working and 1 unassigned make 6; only the 3 count as having signal.
    expect(list.header).toBe('6 collares · 3 con señal');
    const rows = (group: typeof list.healthy) => group.map((row) => [row.title, row.tone]);
    expect(rows(list.needsAttention)).toEqual([
      ['Collar 858 0006', 'critical'],
      ['Collar 858 0005', 'signal'],
    ]);
    expect(rows(list.healthy)).toEqual([
      ['Collar 858 0001', 'brand'],
      ['Collar 858 0002', 'brand'],
      ['Collar 858 0003', 'brand'],
    ]);
    expect(rows(list.unassigned)).toEqual([['Collar 858 0007', 'neutral']]);
    expect(list.unassigned[0]).toMatchObject({
      id: 'c7',
      kind: 'unassigned',
      detail: 'health of c7',
    });
  });

  it('counts a collar once it is linked and working', () => {
    // Builds a new list with a changed copy of "c7", leaving the shared fixtures as they were.
    const linked = fixtures.collars.map((collar): Collar =>
      collar.id === 'c7'
        ? {
            ...collar,
            bullId: 'b6',
            bullName: 'Overo',
            health: { kind: 'ok', batteryPct: 100, lastSignalAt: '2026-11-12T11:00:00.000Z' },
          }
        : collar,
    );
    const list = buildCollarList(groupsOf(linked), describeHealth);
    // The total stays at 6 because the collar only changes group, from unassigned to working.
    expect(list.header).toBe('6 collares · 4 con señal');
    expect(list.unassigned).toEqual([]);
  });

  it('with no collar at all counts zeros', () => {
    expect(buildCollarList(groupsOf([]), describeHealth).header).toBe('0 collares · 0 con señal');
  });
});
