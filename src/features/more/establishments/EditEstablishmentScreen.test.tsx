/*
 * Drives the edit form as a lone screen with a mocked navigation: it starts from the active
 * establishment, sends its changes through the api and goes back one screen. Results are read from
 * the query cache, so the cases see the merged records and not just the request. They also cover
 * repeated presses, a change of selection during the edit and having no establishment at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, establishmentsQuery, fixtures, selectEstablishment } from '@/data';
import type { Establishment } from '@/domain';
import { renderAlone, type SeedOptions } from '@/test';

import { EditEstablishmentScreen } from './EditEstablishmentScreen';
import { NEW_ESTABLISHMENT } from './testEstablishments';

function renderEdit(options: SeedOptions = {}) {
  return renderAlone('EditEstablishment', EditEstablishmentScreen, options);
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
/**
 * Falls back to an empty list, so a cache without establishments fails the comparison instead of
 * throwing.
 */
const cached = (client: ReturnType<typeof renderEdit>['client']) =>
  client.getQueryData(establishmentsQuery.queryKey) ?? [];

afterEach(() => jest.restoreAllMocks());

describe('EditEstablishmentScreen', () => {
  it('starts from the active establishment', () => {
    // «all» names no single establishment, and the form then starts from the first one.
    renderEdit({ selection: 'all' });
    expect(screen.getByText('Los cambios se guardan en este establecimiento.')).toBeTruthy();
    expect(
      ['Nombre', 'Dirección', 'Hectáreas', 'Número de padrón', 'Índice CONEAT'].map(valueOf),
    ).toEqual(['La Esperanza', 'Ruta 6 km 312', '1240', '45678', '105']);
    expect(screen.getByRole('button', { name: 'Departamento: Cerro Largo' })).toBeTruthy();
  });

  it('saves once however often pressed, keeping an area of 0, the counters and campaigns', async () => {
    const update = jest.spyOn(api, 'updateEstablishment');
    // An area of 0 starts as an empty field and must be saved as 0 again, although only the name
    // is edited.
    const esperanza = { ...fixtures.establishments[0], hectares: 0 } as Establishment;
    const { client, navigation } = renderEdit({
      establishments: [esperanza, NEW_ESTABLISHMENT],
    });
    expect(valueOf('Hectáreas')).toBe('');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'La Esperanza Norte');
    // Both presses fall within one `act`, before the button is rendered busy, so its busy state
    // cannot be what stops the second.
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(saveButton().props.accessibilityState?.busy).toBe(true));
    fireEvent.press(saveButton());
    expect(update).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Whole records are compared, so losing a counter or campaign in the merge would fail here, as
    // would any change to the other establishment.
    expect(cached(client)).toEqual([
      { ...esperanza, name: 'La Esperanza Norte' },
      NEW_ESTABLISHMENT,
    ]);
  });

  it('marks an area of 0 and sends nothing', () => {
    const update = jest.spyOn(api, 'updateEstablishment');
    renderEdit();
    // A typed «0» is refused, unlike the empty field that a stored 0 starts with.
    fireEvent.changeText(screen.getByLabelText('Hectáreas'), '0');
    fireEvent.press(saveButton());
    expect(screen.getByText('Ingresá un número mayor a 0')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps what was typed, and where it saves, when another establishment becomes active', async () => {
    const { client, navigation } = renderEdit();
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Ruta 7 km 10');
    // The selection changes while an edit is unsaved; neither the typed address nor the starting
    // name may be replaced by those of «e2».
    await act(async () => selectEstablishment('e2'));
    expect(valueOf('Nombre')).toBe('La Esperanza');
    expect(valueOf('Dirección')).toBe('Ruta 7 km 10');
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [esperanza, recreo] = cached(client);
    expect(esperanza?.address).toBe('Ruta 7 km 10');
    // The patch must carry the id the form was opened with, so the newly active record stays as it
    // was.
    expect(recreo).toEqual(fixtures.establishments[1]);
  });

  it('without an establishment shows only its header', () => {
    const { navigation } = renderEdit({ establishments: 'loading' });
    expect(screen.getByText('Editar establecimiento')).toBeTruthy();
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    // The header has to work without data, or there would be no button here to leave the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
