/*
 * Drives the create and edit bull screens through what the user sees, and checks the api writes
 * they lead to, the cache afterwards and the route they end on. The spies let the real api calls
 * through, so later screens show the saved data. Timers are fake, and tests use `answer` to let
 * pending calls finish, which lets them look at the state between two writes. A save with a collar
 * change takes several writes in a row, so the number of `answer` calls in a test matters.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { animalsQuery, api, collarsQuery, fixtures, mountsQuery } from '@/data';
import { drawnAncestors, flatStyle, isInvalid } from '@/test';

import { answer, button, field, openCreateForm, openEditForm, type } from './testAnimalForms';

/**
 * The button's accessible name carries the current choice after the colon, so only the prefix is
 * matched and the helper works before and after a choice.
 */
const collarField = () => screen.getByRole('button', { name: /^Collar: / });
/**
 * Reads the cached list without a request; the result is undefined both when no list is cached and
 * when it lacks the id.
 */
const cachedCollar = (client: QueryClient, id: string) =>
  client.getQueryData(collarsQuery.queryKey)?.find((collar) => collar.id === id);

/** The collar sheet's rows: title, second line if any, and whether it carries the check mark. */
function collarSheetRows() {
  // This row is in the sheet whether or not the bull has a collar, so it serves as the anchor. The
  // string must match whole, which keeps the field's longer 'Asignar más tarde desde Collares'
  // out.
  const first = screen.getByText('Asignar más tarde');
  // The first ancestor with a border radius is taken for the sheet's card. Searching inside it
  // keeps the form's own buttons out of the rows.
  const card = drawnAncestors(first).find((node) => flatStyle(node).borderRadius !== undefined);
  if (!card) throw new Error('no collar sheet');
  // A row with the texts '858 0007' and 'Sin asignar' and no mark becomes ['858 0007 / Sin
  // asignar', false]. The strict comparison turns a missing `aria-current` into false.
  return within(card as never)
    .getAllByRole('button')
    .map((row) => [
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children as string)
        .join(' / '),
      row.props['aria-current'] === true,
    ]);
}

/**
 * `spyOn` without a mock implementation records the call and still runs the method, so the writes
 * change the data the later assertions read.
 */
function spyOnWrites() {
  return {
    createBull: jest.spyOn(api, 'createBull'),
    updateBull: jest.spyOn(api, 'updateBull'),
    assignCollar: jest.spyOn(api, 'assignCollar'),
    unassignCollar: jest.spyOn(api, 'unassignCollar'),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the api methods back, so call counts from one test don't reach the next.
  jest.restoreAllMocks();
});

describe('CreateBullScreen', () => {
  it('marks a name of blanks and saves nothing; typing removes the mark', async () => {
    const writes = spyOnWrites();
    openCreateForm('bull');
    expect(
      screen.getByText(
        'Sin un collar asignado, este toro no va a poder registrar montas hasta que se lo asignes.',
      ),
    ).toBeTruthy();
    type('Nombre', '   ');
    fireEvent.press(button('Agregar toro'));
    // Waiting before the assertions gives a wrongly started write the time to show up.
    await answer();
    expect(isInvalid(field('Nombre'))).toBe(true);
    expect(writes.createBull).not.toHaveBeenCalled();
    type('Nombre', 'T');
    expect(isInvalid(field('Nombre'))).toBe(false);
  });

  it('takes a name of up to 80 characters and says so once it has them', () => {
    openCreateForm('bull');
    expect(field('Nombre').props.maxLength).toBe(80);
    // 79 and 80 test the limit from both sides: the message comes with the last character allowed,
    // not after one too many.
    type('Nombre', 'T'.repeat(79));
    expect(screen.queryByText('Máximo 80 caracteres')).toBeNull();
    type('Nombre', 'T'.repeat(80));
    expect(screen.getByText('Máximo 80 caracteres')).toBeTruthy();
  });

  it('without a collar makes no collar call and lists him among those needing attention', async () => {
    const writes = spyOnWrites();
    const app = openCreateForm('bull');
    expect(collarField()).toHaveProp(
      'accessibilityLabel',
      'Collar: Asignar más tarde desde Collares',
    );
    type('Nombre', ' Tordillo ');
    type('Edad (años)', '3');
    fireEvent.press(button('Agregar toro'));
    await answer();

    // The blanks around the name are gone, '3' has become the number 3 and the untouched breed is
    // not sent as an empty string. `toHaveBeenCalledWith` treats an undefined property and a
    // missing one alike.
    expect(writes.createBull).toHaveBeenCalledWith({
      name: 'Tordillo',
      breed: undefined,
      ageYears: 3,
    });
    expect(writes.assignCollar).not.toHaveBeenCalled();
    expect(app.currentRoute()).toEqual({ name: 'HerdList', params: undefined });
    // The filter's name includes its count: the new bull and one already in the herd make 2, and
    // both rows then show the same text.
    fireEvent.press(button('Sin collar 2'));
    expect(screen.getAllByText('Sin collar asignado')).toHaveLength(2);
    expect(screen.getByText('Tordillo')).toBeTruthy();
  });

  it('with a free collar creates him first, then puts the collar on him, busy throughout and once for a double tap', async () => {
    const writes = spyOnWrites();
    const app = openCreateForm('bull');
    fireEvent.press(collarField());
    expect(collarSheetRows()).toEqual([
      ['Asignar más tarde', true],
      ['858 0007 / Sin asignar', false],
    ]);
    fireEvent.press(button(/^858 0007/));
    expect(collarField()).toHaveProp('accessibilityLabel', 'Collar: 858 0007');
    type('Nombre', 'Tordillo');

    fireEvent.press(button('Agregar toro'));
    // The second press comes before anything is awaited, so it lands while the first save is still
    // under way.
    fireEvent.press(button('Agregar toro'));
    await answer();
    expect(writes.createBull).toHaveBeenCalledTimes(1);
    // The bull is saved; his collar is on its way, and the button still waits.
    expect(writes.assignCollar).toHaveBeenCalledTimes(1);
    expect(button('Agregar toro')).toBeBusy();
    await answer();

    // The spy holds the promise that `createBull` returned. Awaiting it gives the new bull's id,
    // which proves that the collar went to the bull just created.
    const bullId = (await writes.createBull.mock.results[0]?.value)?.id;
    expect(writes.assignCollar).toHaveBeenCalledWith({
      collarId: 'c7',
      bullId,
      bullName: 'Tordillo',
    });
    expect(app.currentRoute()?.name).toBe('HerdList');
    expect(screen.getByText('Tordillo')).toBeTruthy();
    // The time depends on the clock, so only its shape is matched.
    expect(screen.getByText(/^100% · última señal \d\d:\d\d$/)).toBeTruthy();
  });
});

describe('EditBullScreen', () => {
  it('offers his own collar first, selected, then the free ones; releasing it assigns none', async () => {
    const writes = spyOnWrites();
    const app = openEditForm('EditBull', 'b1');
    expect(['Nombre', 'Raza', 'Edad (años)'].map((label) => field(label).props.value)).toEqual([
      'Nevado',
      'Hereford',
      '5',
    ]);
    fireEvent.press(collarField());
    // The order is fixed: no collar, his own, then the free one. Only his own carries the mark.
    expect(collarSheetRows()).toEqual([
      ['Asignar más tarde', false],
      ['858 0001 / Sin asignar', true],
      ['858 0007 / Sin asignar', false],
    ]);
    fireEvent.press(button('Asignar más tarde'));
    fireEvent.press(button('Guardar cambios'));
    // One wait for the update of the bull, one for the release of his collar.
    await answer();
    await answer();

    expect(writes.updateBull).toHaveBeenCalledTimes(1);
    expect(writes.unassignCollar).toHaveBeenCalledWith({ collarId: 'c1' });
    expect(writes.assignCollar).not.toHaveBeenCalled();
    // `toEqual` ignores undefined properties, so this passes only if `bullId` and `bullName` hold
    // no value any more.
    expect(cachedCollar(app.client, 'c1')).toEqual({
      id: 'c1',
      serial: '858 0001',
      health: { kind: 'unassigned' },
      pendingEvents: 0,
    });
    expect(app.currentRoute()).toEqual({ name: 'AnimalDetail', params: { animalId: 'b1' } });
    expect(screen.getByText('Sin collar asignado')).toBeTruthy();
  });

  it('swaps collars one call after another, the new one under his new name', async () => {
    const writes = spyOnWrites();
    const app = openEditForm('EditBull', 'b1');
    type('Nombre', 'Nevado Chico');
    type('Raza', '');
    fireEvent.press(collarField());
    fireEvent.press(button(/^858 0007/));
    fireEvent.press(button('Guardar cambios'));
    fireEvent.press(button('Guardar cambios'));
    // Advancing by 0 ms runs pending promises and timers already due, but no real delay. The
    // update has been called and not yet answered, which is the moment the next checks need.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(writes.updateBull).toHaveBeenCalledWith({
      id: 'b1',
      name: 'Nevado Chico',
      breed: undefined,
      ageYears: 5,
    });
    // The release must wait for the update's answer. From here each `answer` completes one call
    // and lets the next start: update, release of c1, assignment of c7.
    expect(writes.unassignCollar).not.toHaveBeenCalled();
    await answer();
    expect(writes.unassignCollar).toHaveBeenCalledWith({ collarId: 'c1' });
    expect(writes.assignCollar).not.toHaveBeenCalled();
    await answer();
    // The assignment carries the name typed in this same save, not the one the bull had when the
    // form opened.
    expect(writes.assignCollar).toHaveBeenCalledWith({
      collarId: 'c7',
      bullId: 'b1',
      bullName: 'Nevado Chico',
    });
    expect(button('Guardar cambios')).toBeBusy();
    await answer();

    expect(writes.updateBull).toHaveBeenCalledTimes(1);
    expect(writes.assignCollar).toHaveBeenCalledTimes(1);
    expect(cachedCollar(app.client, 'c7')).toMatchObject({
      bullId: 'b1',
      bullName: 'Nevado Chico',
    });
    expect(cachedCollar(app.client, 'c1')?.bullId).toBeUndefined();
    expect(app.currentRoute()?.name).toBe('AnimalDetail');
    expect(screen.getByText('Nevado Chico')).toBeTruthy();
    // The match is on the whole text, so the line holds the age alone now that the breed was
    // emptied.
    expect(screen.getByText('5 años')).toBeTruthy();
  });

  it('a new name with the same collar makes no collar call', async () => {
    const writes = spyOnWrites();
    openEditForm('EditBull', 'b2');
    type('Nombre', 'Chaparro Viejo');
    // Age is the last typed field, so submitting it saves without a press on the button.
    fireEvent(field('Edad (años)'), 'submitEditing');
    await answer();
    expect(writes.updateBull).toHaveBeenCalledTimes(1);
    expect(writes.unassignCollar).not.toHaveBeenCalled();
    expect(writes.assignCollar).not.toHaveBeenCalled();
  });

  // 'a1' exists in the herd but is a cow, so finding the id is not enough; both cases must end in
  // the same message.
  it.each([
    ['a cow', 'a1'],
    ['an unknown id', 'b404'],
  ])('offers no save for %s', (_case, animalId) => {
    openEditForm('EditBull', animalId);
    expect(screen.getByText('No encontramos ese toro.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
  });
});

describe('one name per bull', () => {
  const DUPLICATE = 'Ya hay un toro con ese nombre';

  it('refuses a new bull of another bull’s name, whatever its case and blanks, with its message', async () => {
    const writes = spyOnWrites();
    const app = openCreateForm('bull');
    // Without its outer blanks and its case this equals 'Nevado', the name of b1.
    type('Nombre', '  nEVADO ');
    fireEvent.press(button('Agregar toro'));
    await answer();
    expect(isInvalid(field('Nombre'))).toBe(true);
    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    expect(writes.createBull).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('CreateBull');

    // The whole name is compared, so one that merely starts with 'Nevado' is accepted, and typing
    // clears the message without another save.
    type('Nombre', 'Nevado II');
    expect(screen.queryByText(DUPLICATE)).toBeNull();
  });

  // The first case keeps b1's own name, so the check must leave out the bull being edited; the
  // second gives b2 the name b1 holds.
  it.each([
    ['keeping his own name saves', 'b1', 'Nevado', false],
    ['taking another bull’s name is refused', 'b2', 'Nevado', true],
  ])('an edit %s', async (_case, animalId, name, refused) => {
    const writes = spyOnWrites();
    const app = openEditForm('EditBull', animalId);
    type('Nombre', name);
    fireEvent.press(button('Guardar cambios'));
    await answer();
    expect(screen.queryByText(DUPLICATE) !== null).toBe(refused);
    expect(writes.updateBull).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(app.currentRoute()?.name).toBe(refused ? 'EditBull' : 'AnimalDetail');
  });
});

describe('a renamed bull', () => {
  it('keeps his mounts: his file, the cows he served last and his collar follow his new name', async () => {
    // Mounts refer to the bull by name, so his are counted in the fixtures under the old name and
    // looked for under the new one.
    const his = fixtures.mounts.filter((mount) => mount.bullName === 'Nevado');
    const app = openEditForm('EditBull', 'b1');
    type('Nombre', 'Nevado Chico');
    fireEvent.press(button('Guardar cambios'));
    await answer();

    expect(app.currentRoute()?.name).toBe('AnimalDetail');
    expect(screen.queryByText('Todavía no se registraron montas para este toro.')).toBeNull();
    expect(screen.getAllByText(/^Vientre /)).toHaveLength(his.length);
    const mounts = app.client.getQueryData(mountsQuery.queryKey) ?? [];
    expect(mounts.filter((mount) => mount.bullName === 'Nevado Chico')).toHaveLength(his.length);
    // The first cached animal has to be a cow whose status names the bull. If it is not a cow the
    // expression is false or undefined, and the match fails.
    const [a1] = app.client.getQueryData(animalsQuery.queryKey) ?? [];
    expect(a1?.sex === 'cow' && a1.status).toMatchObject({ bullName: 'Nevado Chico' });
    expect(cachedCollar(app.client, 'c1')?.bullName).toBe('Nevado Chico');
  });
});
