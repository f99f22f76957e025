/*
 * Renders the mount detail screen with its route parameter and checks what it shows and where it
 * leads. All cases but the last fill the query cache before rendering, so their texts can be read
 * at once; the last starts without a filled cache and waits for the lists. The expected times and
 * the "Hoy" titles depend on the time zone and the day of the run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Gauge from 'lucide-react-native/icons/gauge';

import { fixtures } from '@/data';
import { buildMount, renderScreen, seedCache, type SeedOptions } from '@/test';
import { semantic } from '@/theme';

import { MountDetailScreen } from './MountDetailScreen';

// The seed at UTC−3, the zone of this run, with the first establishment active unless told.

function renderDetail(mountId: string, options?: SeedOptions) {
  // `options` replaces parts of the seed, such as the mounts or the active establishment; without
  // it the seed stands as it is.
  return renderScreen('MountDetail', MountDetailScreen, {
    client: seedCache(options),
    params: { mountId },
  });
}

/**
 * A function, so that each use looks the button up again: after a new render, or inside `waitFor`,
 * it reads the current state.
 */
const openCow = () => screen.getByRole('button', { name: 'Ver ficha del vientre' });

/** The confidence row's gauge and its colour. */
function gaugeColor(): unknown {
  // The icon has no text or role to find it by, so it is looked up by component type. The lookup
  // throws when no gauge is rendered.
  const [gauge] = screen.UNSAFE_getAllByType(Gauge);
  return gauge?.props.color;
}

describe('MountDetailScreen', () => {
  it("shows today's repeated heat of Nevado and 858 0032 194, and opens the cow's file", () => {
    const app = renderDetail('m1');
    expect(screen.getByText('Monta registrada')).toBeTruthy();
    expect(screen.getByText('Hoy 05:12')).toBeTruthy();
    expect(screen.getByText('Duró 18 s · Lote 4')).toBeTruthy();
    expect(screen.getByText('Nevado')).toBeTruthy();
    // An ear tag is one number: it keeps to one line however narrow the pair card.
    expect(screen.getByText('858 0032 194').props.numberOfLines).toBe(1);
    expect(screen.getByText('Qué significa')).toBeTruthy();
    expect(
      screen.getByText(
        'Este vientre ya había sido servido hace 21 días. El intervalo indica repetición de celo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cómo se registró')).toBeTruthy();
    expect(screen.getByText('12 nov. 2026 · 05:12')).toBeTruthy();
    expect(screen.getByText('Duración 18 s')).toBeTruthy();
    expect(screen.getByText('Confianza de detección: 96%')).toBeTruthy();
    expect(screen.getByText('Detección confiable')).toBeTruthy();
    // The trusted reading of 96% keeps the plain text colour; the next case takes 71%, on the
    // other side of the limit, and expects the accent.
    expect(gaugeColor()).toBe(semantic.text);

    fireEvent.press(openCow());
    expect(app.currentRoute()).toEqual({ name: 'AnimalDetail', params: { animalId: 'a1' } });
  });

  it('marks a low confidence, and explains nothing without a repeated heat', () => {
    renderDetail('m3');
    expect(screen.getByText('Hoy 03:30')).toBeTruthy();
    expect(screen.getByText('Confianza de detección: 71%')).toBeTruthy();
    expect(screen.getByText('Baja — confirmá con el reporte del collar')).toBeTruthy();
    expect(gaugeColor()).toBe(semantic.accent);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('Qué significa')).toBeNull();
  });

  it('titles a mount of 2025 by its date, with the lot of its campaign', () => {
    renderDetail('m101');
    expect(screen.getByText('Monta registrada')).toBeTruthy();
    // The date stands twice, as the title and in the time row. A mount of today has "Hoy 05:12" as
    // its title instead, so there the full date appears once.
    expect(screen.getAllByText('5 nov. 2025 · 05:12')).toHaveLength(2);
    expect(screen.getByText('Duró 16 s · Lote 4')).toBeTruthy();
  });

  // The same mount reads "Duró 18 s · Lote 4" in the first case; with "e2" active the line ends
  // after the duration, with no separator left over.
  it('names no lot while the second establishment is active', () => {
    renderDetail('m1', { selection: 'e2' });
    expect(screen.getByText('Duró 18 s')).toBeTruthy();
    expect(screen.queryByText(/Lote/)).toBeNull();
  });

  it('shows only the not-found line under a back header for an unknown id', () => {
    const app = renderDetail('m999');
    expect(screen.getByText('Ese evento ya no está disponible.')).toBeTruthy();
    expect(screen.queryByText('Monta registrada')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver ficha del vientre' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('MountDetail');
  });

  it('disables the button when no cow of the herd has the tag', () => {
    // The stray mount is added to the seed's list rather than replacing it, and its tag belongs to
    // no animal, so the mount is found but its cow is not.
    const stray = buildMount({ id: 'm-stray', cowTag: '858 9999 999' });
    const app = renderDetail('m-stray', { mounts: [...fixtures.mounts, stray] });
    expect(openCow().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(openCow());
    expect(app.currentRoute()?.name).toBe('MountDetail');
  });

  it('shows the mount once its list arrives', async () => {
    renderScreen('MountDetail', MountDetailScreen, { params: { mountId: 'm6' } });
    expect(screen.getByText('Ese evento ya no está disponible.')).toBeTruthy();
    expect(await screen.findByText('Hoy 00:51')).toBeTruthy();
    // The button waits for the cow, not just the mount, so it is awaited separately: the mount's
    // time may show before the cow's id is known.
    await waitFor(() =>
      expect(openCow().props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });
});
