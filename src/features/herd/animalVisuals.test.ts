/*
 * Pins the exact texts, icons and tones that `bullVisuals` and `cowVisuals` give for animals of
 * the fixtures. The expected strings depend on the fixture data and on the domain formatters, so a
 * change to either shows up here.
 */
import { fixtures } from '@/data';
import { isBull, isCow, type Collar, type Cow } from '@/domain';

import { bullVisuals, cowVisuals } from './animalVisuals';

const collarOf = (bullId: string) => fixtures.collars.find((collar) => collar.bullId === bullId);

describe('bullVisuals over the seed bulls', () => {
  it.each([
    ['Bayo', 'Batería 22% — conviene recargar', 'batteryLow', 'onSignal', 'signal'],
    ['Pampero', 'Sin señal hace 4 d', 'wifiOff', 'onBrand', 'critical'],
    ['Overo', 'Sin collar asignado', 'circleDashed', 'text', 'neutral'],
    ['Nevado', '78% · última señal 08:02', 'radioWaves', 'brand', 'brand'],
  ])('%s reads «%s»', (name, detail, icon, iconColor, tone) => {
    const bull = fixtures.animals.find((animal) => isBull(animal) && animal.name === name);
    // An unmatched name leaves `bull` undefined, which fails the comparison instead of passing
    // unnoticed.
    expect(bull && bullVisuals(name, collarOf(bull.id))).toEqual({
      title: name,
      detail,
      icon,
      iconColor,
      tone,
    });
  });

  it('reads a collar that reports itself unassigned as no collar', () => {
    // Found by its health and not by a bull, so the switch is entered through its 'unassigned'
    // case, not through an absent collar.
    const free = fixtures.collars.find((collar) => collar.health.kind === 'unassigned') as Collar;
    expect(bullVisuals('Estado del collar', free)).toMatchObject({
      title: 'Estado del collar',
      detail: 'Sin collar asignado',
      tone: 'neutral',
    });
  });
});

describe('cowVisuals', () => {
  const seedCow = (tag: string) =>
    fixtures.animals.find((animal) => isCow(animal) && animal.tag === tag) as Cow;

  it.each([
    ['858 0032 194', 'Repitió celo con Nevado · servida 2 veces', 'repeat', 'accent', 'accent'],
    ['858 0501 220', 'Sin servicios en 29 días de entore', 'ban', 'text', 'neutral'],
    ['858 0114 087', 'Servida por Chaparro', 'check', 'brand', 'brand'],
  ])('titles the seed cow %s by her tag, with «%s»', (tag, detail, icon, iconColor, tone) => {
    expect(cowVisuals(seedCow(tag))).toEqual({ title: tag, detail, icon, iconColor, tone });
  });

  it('titles a cow by her name when she has one', () => {
    // The spread makes a copy, so the shared fixture cow stays nameless for the case above, which
    // expects her tag.
    expect(cowVisuals({ ...seedCow('858 0501 220'), name: 'Estrella' }).title).toBe('Estrella');
  });
});
