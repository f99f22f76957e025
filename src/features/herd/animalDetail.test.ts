/*
 * Builds the files of seed animals with `buildAnimalDetail` and checks the texts, tags, collar row
 * and mount history that come back, without rendering a screen. `detailOf` indexes the fixtures
 * into the lookup maps the builder needs and lets a test replace the active establishment or the
 * mounts; `rows` cuts a history down to its visible texts.
 */
import { fixtures, indexAnimals, indexCollarsByBull, indexMountsByAnimal } from '@/data';
import type { Establishment, Mount } from '@/domain';

import { buildMount } from '@/test';

import { buildAnimalDetail, type AnimalDetail } from './animalDetail';

const [laEsperanza, elRecreo] = fixtures.establishments;

/**
 * A left-out or undefined `active` takes the default, so a test passes `null` to ask for no active
 * establishment; it becomes undefined on the way to the builder.
 */
function detailOf(
  animalId: string,
  {
    active = laEsperanza,
    mounts = fixtures.mounts,
  }: { active?: Establishment | null; mounts?: readonly Mount[] } = {},
): AnimalDetail {
  return buildAnimalDetail(
    {
      animalsById: indexAnimals(fixtures.animals),
      mounts: indexMountsByAnimal(mounts),
      collarsByBull: indexCollarsByBull(fixtures.collars),
      active: active ?? undefined,
    },
    animalId,
  );
}

const rows = (detail: AnimalDetail) =>
  detail.history.map((entry) => [entry.title, entry.dateTimeLabel]);

/**
 * The constant in `animalDetail.ts` is not exported, so a new wording has to be changed here too.
 */
const COLLAR_EXPLANATION =
  'Mientras el collar esté sin señal o con batería baja, no se van a registrar nuevas montas de este toro.';

describe('the file of a cow', () => {
  it('shows 858 0032 194 with her line, repeat tag, explanation and every campaign newest first', () => {
    const detail = detailOf('a1');
    expect(detail).toMatchObject({
      kind: 'cow',
      kindLabel: 'Vientre',
      editLabel: 'Editar vientre',
      lotName: 'Lote 4',
      line: 'Hereford · Lote 4 · DICOSE 4587123 · 4 años',
      statusTag: { label: 'Repite celo', icon: 'repeat', tone: 'signal' },
      statusText: 'Repitió celo con Nevado · servida 2 veces',
      explanation:
        'Volvió a mostrar celo el 12 nov. 2026 con Nevado, 21 días después del servicio anterior. ' +
        'Es probable que no haya quedado preñada — conviene revisarla.',
    });
    // The 21 days in the explanation lie between the first two rows: 22 October to 12 November is
    // 9 + 12 days. "Servida 2 veces" leaves out the 2025 mount, which the history still lists.
    expect(rows(detail)).toEqual([
      ['Toro Nevado', '12 nov. 2026 · 05:12 · 18 s'],
      ['Toro Chaparro', '22 oct. 2026 · 05:12 · 15 s'],
      ['Toro Nevado', '5 nov. 2025 · 05:12 · 16 s'],
    ]);
    expect(detail.history.map((entry) => entry.mount.id)).toEqual(['m1', 'm0', 'm101']);
  });

  it.each([
    ['858 0501 220', 'a11', 'Lote 4', 'Sin servicios en 29 días de entore', 0],
    ['a served cow', 'a2', 'Lote 4', 'Servida por Chaparro', 2],
  ])('shows %s without tag or explanation', (_case, id, line, statusText, historyLength) => {
    const detail = detailOf(id);
    // Undefined values are checked as well, so a tag or an explanation would fail the test. The
    // line is "Lote 4" alone because absent parts are dropped before joining, which leaves no
    // stray dots.
    expect(detail).toMatchObject({
      kind: 'cow',
      line,
      statusText,
      statusTag: undefined,
      explanation: undefined,
      emptyHistoryText: 'Todavía no se registraron montas para este vientre.',
    });
    expect(detail.history).toHaveLength(historyLength);
  });

  it('names no lot when the active establishment does not hold hers', () => {
    // `elRecreo` has no lot with her `lotId`, so the name is dropped and the other parts close up.
    expect(detailOf('a1', { active: elRecreo })).toMatchObject({
      lotName: undefined,
      line: 'Hereford · DICOSE 4587123 · 4 años',
    });
    expect(detailOf('a1', { active: null })).toMatchObject({ lotName: undefined });
  });
});

describe('the file of a bull', () => {
  it('shows Pampero with his silent collar, its explanation and no mounts', () => {
    const detail = detailOf('b5');
    expect(detail).toMatchObject({
      kind: 'bull',
      kindLabel: 'Toro',
      editLabel: 'Editar toro',
      line: 'Hereford · 7 años',
      collarRow: {
        title: 'Estado del collar',
        detail: 'Sin señal hace 4 d',
        icon: 'wifiOff',
        tone: 'critical',
      },
      explanation: COLLAR_EXPLANATION,
      history: [],
      emptyHistoryText: 'Todavía no se registraron montas para este toro.',
    });
    // Only a bull's file has `collar`, so the kind is narrowed first; another kind gives false and
    // fails the match.
    expect(detail.kind === 'bull' && detail.collar?.serial).toBe('858 0006');
  });

  it('shows Overo without breed or collar, and his mounts of every season by cow tag', () => {
    const detail = detailOf('b6');
    // A missing collar does not count as a collar issue: the row reports it in a neutral tone and
    // no explanation is given.
    expect(detail).toMatchObject({
      kind: 'bull',
      collar: undefined,
      line: '4 años',
      collarRow: { title: 'Estado del collar', detail: 'Sin collar asignado', tone: 'neutral' },
      explanation: undefined,
    });
    expect(rows(detail)).toEqual([
      ['Vientre 858 0209 231', '12 nov. 2026 · 02:18 · 9 s'],
      ['Vientre 858 0183 992', '27 oct. 2026 · 05:00 · 10 s'],
      ['Vientre 858 0166 903', '22 nov. 2024 · 04:10 · 11 s'],
      ['Vientre 858 0311 640', '20 nov. 2024 · 05:00 · 15 s'],
    ]);
  });

  it.each([
    ['b4', COLLAR_EXPLANATION],
    ['b1', undefined],
  ])('explains the collar of %s only while it has an issue', (id, explanation) => {
    expect(detailOf(id)).toMatchObject({ kind: 'bull', explanation });
  });
});

describe('an id that names no animal', () => {
  it('gives the not-found text and no history', () => {
    // `toEqual` looks at the whole object, so a leftover cow or bull field with a value would
    // fail.
    expect(detailOf('a-404')).toEqual({
      kind: 'none',
      animal: undefined,
      history: [],
      notFoundText: 'No encontramos ese animal.',
    });
  });
});

describe('the order of a history', () => {
  const mount = (id: string, at: string) => buildMount({ id, cowTag: '858 0501 220', at });

  it('goes by the instant whatever its offset, and keeps list order for the same instant', () => {
    const mounts = [
      mount('early', '2026-11-12T05:00:00-03:00'),
      // 07:30 UTC is 04:30 at UTC−3: earlier than "early", though it sorts later as a text.
      mount('utc', '2026-11-12T07:30:00Z'),
      mount('tie-1', '2026-11-12T06:00:00-03:00'),
      mount('tie-2', '2026-11-12T09:00:00Z'),
    ];
    // In UTC both ties are at 09:00, "early" is at 08:00 and "utc" at 07:30, so newest first ends
    // with "utc"; "tie-1" stays ahead of "tie-2" because it comes first in the list.
    expect(detailOf('a11', { mounts }).history.map((e) => e.mount.id)).toEqual([
      'tie-1',
      'tie-2',
      'early',
      'utc',
    ]);
  });
});
