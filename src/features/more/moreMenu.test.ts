/*
 * Checks the texts of the "Más" menu against the seed establishments, without rendering anything.
 * Each case goes through `menuFor`, which resolves the active establishment from a list and a
 * stored choice, as a plain function call, and hands the result to `buildMoreMenu`. The cases
 * cover no choice, "all", a chosen id, an empty list and an establishment whose counters are zero.
 */
import { fixtures, resolveActiveEstablishment } from '@/data';
import type { Establishment } from '@/domain';

import { buildMoreMenu } from './moreMenu';
import { NEW_ESTABLISHMENT } from './establishments/testEstablishments';

const { establishments } = fixtures;

/**
 * Both arguments come from the one `selection`, so a case cannot pair an active establishment with
 * an "all" flag that contradicts it.
 */
function menuFor(selection: string | null, list: readonly Establishment[] = establishments) {
  return buildMoreMenu(resolveActiveEstablishment(list, selection), selection === 'all');
}

const ESPERANZA_ROWS = {
  establishmentRow: {
    title: 'La Esperanza',
    detail: 'Ruta 6 km 312 · Cerro Largo · 1.240 ha',
  },
  lotsRow: { title: 'Lotes', detail: '4 lotes · 300 animales asociados' },
  collarsRow: { title: 'Collares', detail: '6 dispositivos · 1 sin señal' },
};

describe('buildMoreMenu', () => {
  // Both choices resolve to the same establishment, so the three rows are equal and only the scope
  // and the switcher differ. `toEqual` compares the whole menu, so a field added to it must be
  // added here too.
  it.each([
    ['nothing', null, 'La Esperanza', 'La Esperanza'],
    ['"all"', 'all', 'todos los establecimientos', 'Todos los establecimientos'],
  ])('with %s chosen shows the first seed establishment', (_case, selection, scope, switcher) => {
    expect(menuFor(selection)).toEqual({
      profileName: 'Tobías Malvide',
      profileInitials: 'TM',
      profileLine: `Productor · ${scope}`,
      switcherLabel: switcher,
      ...ESPERANZA_ROWS,
    });
  });

  // The collar detail is a subtraction: 3 collars less 3 with signal gives "0 sin señal". The
  // nouns are fixed plurals, hence "1 lotes".
  it('follows the chosen establishment with its own counters', () => {
    const menu = menuFor('e2');
    expect(menu.profileLine).toBe('Productor · El Recreo');
    expect(menu.switcherLabel).toBe('El Recreo');
    expect(menu.lotsRow.detail).toBe('1 lotes · 140 animales asociados');
    expect(menu.collarsRow.detail).toBe('3 dispositivos · 0 sin señal');
  });

  // "All" is tested before the missing name, so its scope text stands even with no establishment,
  // while the rows still fall back.
  it.each([
    ['nothing', null, 'Productor · —', 'Elegir establecimiento'],
    ['"all"', 'all', 'Productor · todos los establecimientos', 'Todos los establecimientos'],
  ])('an empty list with %s chosen shows dashes and no detail', (_case, selection, line, label) => {
    const menu = menuFor(selection, []);
    expect(menu.profileLine).toBe(line);
    expect(menu.switcherLabel).toBe(label);
    expect([menu.establishmentRow, menu.lotsRow, menu.collarsRow]).toEqual([
      { title: '—', detail: '' },
      { title: 'Lotes', detail: '' },
      { title: 'Collares', detail: '' },
    ]);
  });

  // A detail is left empty for want of an establishment, not for a zero counter: 0 lots must read
  // "0 lotes", not an empty text.
  it('a newly created establishment, active at once, shows its zeros and its 0 ha', () => {
    const menu = menuFor(NEW_ESTABLISHMENT.id, [...establishments, NEW_ESTABLISHMENT]);
    expect(menu.profileLine).toBe('Productor · San Pedro');
    expect(menu.establishmentRow.detail).toBe('Ruta 9 km 200 · Rocha · 0 ha');
    expect(menu.lotsRow.detail).toBe('0 lotes · 0 animales asociados');
    expect(menu.collarsRow.detail).toBe('0 dispositivos · 0 sin señal');
  });
});
