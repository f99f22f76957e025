/*
 * Drives the create and edit cow screens as a user would, then checks the values sent to the api,
 * the cached lists and the route reached. Api calls are spied on but still run, so the herd list
 * and the cow's file show the outcome of each save. Timers are fake: a write stays pending until
 * `answer`, which is where the busy button and double taps are checked. The fixtures supply the
 * cows, and `seedCache` replaces them where a test needs an incomplete or still loading herd.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animalsQuery, api, fixtures, mountsQuery } from '@/data';
import { isInvalid, seedCache } from '@/test';

import { answer, button, field, openCreateForm, openEditForm, type } from './testAnimalForms';

const isMarked = (label: string) => isInvalid(field(label));

// Fake timers hold the api's answers back until a test asks for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateCowScreen', () => {
  it('marks a blank tag by its border alone and saves nothing; typing clears the mark', async () => {
    const createCow = jest.spyOn(api, 'createCow');
    const app = openCreateForm('cow');
    expect(screen.getByText('Va a aparecer en el rodeo apenas la guardes.')).toBeTruthy();
    type('Caravana RFID', '   ');
    fireEvent.press(button('Agregar vientre'));
    await answer();
    expect(isMarked('Caravana RFID')).toBe(true);
    expect(createCow).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('CreateCow');

    type('Caravana RFID', '8');
    expect(isMarked('Caravana RFID')).toBe(false);
  });

  it('saves once for a double tap, the trimmed values and the lot picked, then lists her last for review', async () => {
    const createCow = jest.spyOn(api, 'createCow');
    const app = openCreateForm('cow');
    type('Caravana RFID', ' 858 0999 001 ');
    type('Raza', ' Angus ');
    type('Número DICOSE', ' 45-87 ');
    // Digits only, three at most: a longer run would not come back as the digits typed.
    type('Edad (años)', '12345678901234567890123');
    // Of the 23 digits typed the first three stay.
    expect(field('Edad (años)').props.value).toBe('123');
    // Letters and blanks are dropped but leading zeros stay while typing; '007' becomes the number
    // 7 only in the saved values.
    type('Edad (años)', '007 años');
    expect(field('Edad (años)').props.value).toBe('007');

    // The field's name includes the current lot, so each later press on it has to name the lot
    // chosen before.
    fireEvent.press(button('Lote: Sin lote asignado'));
    expect(screen.getByText('Lote 7')).toBeTruthy();
    fireEvent.press(button('Lote 2'));
    // Another lot's row has gone, which shows that a choice closes the sheet.
    expect(screen.queryByText('Lote 7')).toBeNull();
    fireEvent.press(button('Lote: Lote 2'));
    expect(button('Lote 2')).toHaveProp('aria-current', true);
    // A second choice replaces the first, so 'lot-4' is what must be sent.
    fireEvent.press(button('Lote 4'));

    // Both presses come before any wait, so the second meets a save in progress.
    fireEvent.press(button('Agregar vientre'));
    fireEvent.press(button('Agregar vientre'));
    expect(button('Agregar vientre')).toBeBusy();
    await answer();

    expect(createCow).toHaveBeenCalledTimes(1);
    expect(createCow).toHaveBeenCalledWith({
      tag: '858 0999 001',
      breed: 'Angus',
      dicoseNumber: '45-87',
      lotId: 'lot-4',
      ageYears: 7,
    });
    expect(app.currentRoute()).toEqual({ name: 'HerdList', params: undefined });
    fireEvent.press(button('Sin servir 2'));
    expect(screen.getByText('858 0999 001')).toBeTruthy();
    // Matches come in the order they are drawn, so the array also checks that the new cow, with 0
    // days, stands below the one already there.
    expect(screen.getAllByText(/^Sin servicios en/).map((text) => text.props.children)).toEqual([
      'Sin servicios en 29 días de entore',
      'Sin servicios en 0 días de entore',
    ]);
  });

  it('the return key moves through the typed fields and saves from the last', async () => {
    const createCow = jest.spyOn(api, 'createCow');
    openCreateForm('cow');
    type('Caravana RFID', '858 0999 002');
    // A typed field before the last offers 'next' on the keyboard instead of submitting.
    expect(field('Raza').props.enterKeyHint).toBe('next');
    fireEvent(field('Edad (años)'), 'submitEditing');
    await answer();
    expect(createCow).toHaveBeenCalledWith(expect.objectContaining({ tag: '858 0999 002' }));
  });
});

describe('one tag per cow', () => {
  const DUPLICATE = 'Ya hay un vientre con esa caravana';

  it('refuses a new cow with the tag another cow wears, spaces or not, with its message', async () => {
    const createCow = jest.spyOn(api, 'createCow');
    const app = openCreateForm('cow');
    // With all spaces removed, this and '858 0032 194' are both 8580032194, so the spaces inside a
    // tag don't make it a different one.
    type('Caravana RFID', ' 8580032 194 ');
    fireEvent.press(button('Agregar vientre'));
    await answer();
    expect(isMarked('Caravana RFID')).toBe(true);
    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    expect(createCow).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('CreateCow');

    // Editing the tag is enough to clear the message and the mark; no new save is needed.
    type('Caravana RFID', '858 0032 195');
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    expect(isMarked('Caravana RFID')).toBe(false);
  });

  // 'a1' already wears this tag and may keep it, so the check skips the cow being edited; for 'a2'
  // the same tag belongs to another cow.
  it.each([
    ['keeping her own tag saves', 'a1', '858 0032 194', false],
    ['taking another cow’s tag is refused', 'a2', '858 0032 194', true],
  ])('an edit %s', async (_case, animalId, tag, refused) => {
    const updateCow = jest.spyOn(api, 'updateCow');
    const app = openEditForm('EditCow', animalId);
    type('Caravana RFID', tag);
    fireEvent.press(button('Guardar cambios'));
    await answer();
    expect(screen.queryByText(DUPLICATE) !== null).toBe(refused);
    expect(updateCow).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(app.currentRoute()?.name).toBe(refused ? 'EditCow' : 'AnimalDetail');
  });

  it('shows the data service’s refusal under the tag when the cached herd lacked the other cow', async () => {
    // With a1 missing from the cache, the form's own check finds no duplicate and the save goes
    // out. The data service still knows a1 and refuses it.
    const client = seedCache({ animals: fixtures.animals.filter((animal) => animal.id !== 'a1') });
    const app = openEditForm('EditCow', 'a2', client);
    type('Caravana RFID', '858 0032 194');
    fireEvent.press(button('Guardar cambios'));
    // Busy here means that the write has started, so the refusal below is not the form's own.
    expect(button('Guardar cambios')).toBeBusy();
    await answer();
    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    expect(isMarked('Caravana RFID')).toBe(true);
    // A refused save must free the button again, or the tag could not be corrected and sent.
    expect(button('Guardar cambios')).not.toBeBusy();
    expect(app.currentRoute()?.name).toBe('EditCow');
    // The cached cow keeps her old tag: a failed write leaves no trace in the list.
    expect(client.getQueryData(animalsQuery.queryKey)?.find((a) => a.id === 'a2')).toMatchObject({
      tag: '858 0114 087',
    });
  });
});

describe('EditCowScreen', () => {
  it('fills the form from the cow; emptying her breed removes it and keeps her status', async () => {
    const updateCow = jest.spyOn(api, 'updateCow');
    const app = openEditForm('EditCow', 'a1');
    expect(screen.getByText('Los cambios se guardan en este vientre.')).toBeTruthy();
    // The age is stored as a number, but the field holds it as the text '4'.
    expect(
      ['Caravana RFID', 'Raza', 'Número DICOSE', 'Edad (años)'].map(
        (label) => field(label).props.value,
      ),
    ).toEqual(['858 0032 194', 'Hereford', '4587123', '4']);
    expect(button('Lote: Lote 4')).toBeTruthy();

    type('Raza', '  ');
    fireEvent.press(button('Guardar cambios'));
    fireEvent.press(button('Guardar cambios'));
    await answer();

    expect(updateCow).toHaveBeenCalledTimes(1);
    // The full set of fields is sent, including those not touched. Only the breed, now blanks,
    // becomes undefined.
    expect(updateCow).toHaveBeenCalledWith({
      id: 'a1',
      tag: '858 0032 194',
      breed: undefined,
      dicoseNumber: '4587123',
      lotId: 'lot-4',
      ageYears: 4,
    });
    expect(app.currentRoute()).toEqual({ name: 'AnimalDetail', params: { animalId: 'a1' } });
    expect(screen.getByText('Lote 4 · DICOSE 4587123 · 4 años')).toBeTruthy();
    // The status is not among the values sent, yet it has to survive the update.
    expect(screen.getByText('Repite celo')).toBeTruthy();
  });

  it('drops a breed that draws nothing and the direction controls of what it stores', async () => {
    const updateCow = jest.spyOn(api, 'updateCow');
    openEditForm('EditCow', 'a1');
    // A blank braille pattern, a Hangul filler and a combining accent: none counts as white space,
    // so trimming alone would leave a breed that looks empty.
    type('Raza', '\u2800\u3164\u0301');
    // A right-to-left override and its closing mark surround the digits; only the digits may be
    // stored.
    type('Número DICOSE', '\u202e4587123\u202c');
    fireEvent.press(button('Guardar cambios'));
    await answer();

    expect(updateCow).toHaveBeenCalledWith(
      expect.objectContaining({ breed: undefined, dicoseNumber: '4587123' }),
    );
    expect(screen.getByText('Lote 4 · DICOSE 4587123 · 4 años')).toBeTruthy();
  });

  it('a corrected tag keeps her mounts in her file', async () => {
    // Counted before the change, because mounts refer to the cow by her tag and must move to the
    // new one in the same number.
    const hers = fixtures.mounts.filter((mount) => mount.cowTag === '858 0032 194');
    const app = openEditForm('EditCow', 'a1');
    type('Caravana RFID', '858 0032 199');
    fireEvent.press(button('Guardar cambios'));
    await answer();

    expect(app.currentRoute()?.name).toBe('AnimalDetail');
    expect(screen.getByText('858 0032 199')).toBeTruthy();
    expect(screen.getAllByText(/^Toro /)).toHaveLength(hers.length);
    const mounts = app.client.getQueryData(mountsQuery.queryKey) ?? [];
    expect(mounts.filter((mount) => mount.cowTag === '858 0032 199')).toHaveLength(hers.length);
  });

  it('shows the cow not found until the list arrives, then fills the form once', async () => {
    // The herd is still on its way when the screen opens, so the cow cannot be found at first.
    const client = seedCache({ animals: 'loading' });
    openEditForm('EditCow', 'a11', client);
    expect(screen.getByText('No encontramos ese vientre.')).toBeTruthy();
    await answer();
    expect(field('Caravana RFID').props.value).toBe('858 0501 220');

    type('Caravana RFID', '858 0501 221');
    // A new array with the same cows stands for a refetch. It must not fill the form again, or it
    // would overwrite what the user has typed since.
    act(() => client.setQueryData(animalsQuery.queryKey, [...fixtures.animals]));
    expect(field('Caravana RFID').props.value).toBe('858 0501 221');
  });

  // 'b1' is in the herd but is no cow, and 'a404' is not there at all; neither may lead to a form
  // that can be saved.
  it.each([
    ['a bull', 'b1'],
    ['an unknown id', 'a404'],
  ])('offers no save for %s', (_case, animalId) => {
    openEditForm('EditCow', animalId);
    expect(screen.getByText('No encontramos ese vientre.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
  });
});
