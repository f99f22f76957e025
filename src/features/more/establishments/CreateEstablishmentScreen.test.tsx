/*
 * Drives the creation form through its labels and buttons, first as a lone screen with a mocked
 * navigation and then inside the whole app. Alone, an invalid form must mark its fields without
 * reaching the api, and a valid one must send a single request, extend the cached list, select the
 * new record and close two screens. The api spies call through to the real method except where a
 * case holds the answer back. The app case uses fake timers to step through the delays and reads
 * the result from the menu.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';

import { api, API_DELAY_MS, establishmentsQuery, readEstablishmentSelection } from '@/data';
import { flatStyle, isInvalid, renderAlone, renderApp, seedCache, type TestNode } from '@/test';
import { semantic } from '@/theme';

import { CreateEstablishmentScreen } from './CreateEstablishmentScreen';

/**
 * In the order of the form, which `markedFields` keeps. The department is missing because it is a
 * button and needs its own check.
 */
const TEXT_FIELDS = ['Nombre', 'Dirección', 'Hectáreas', 'Número de padrón', 'Índice CONEAT'];

function renderCreate() {
  return renderAlone('CreateEstablishment', CreateEstablishmentScreen);
}

/**
 * The accessible name ends with the current choice, so only its fixed beginning is matched, and
 * the button is found both before and after choosing.
 */
const departmentField = () => screen.getByRole('button', { name: /^Departamento: / });
/** What the department button renders: the input it holds, hidden from a screen reader. */
const departmentBox = () =>
  within(departmentField()).getByLabelText('Departamento', { includeHiddenElements: true });
const createButton = () => screen.getByRole('button', { name: 'Crear establecimiento' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The fields rendered with the error border, in the order of the form. */
function markedFields(): string[] {
  const marked = TEXT_FIELDS.filter((label) => isInvalid(screen.getByLabelText(label)));
  // The department has no input state to ask, so its border colour decides. With «Nombre» marked,
  // index 1 places it between the name and the address.
  if (flatStyle(departmentBox()).borderColor === semantic.danger)
    marked.splice(1, 0, 'Departamento');
  return marked;
}

function chooseDepartment(name: string) {
  fireEvent.press(departmentField());
  // The text must match the whole name, so this finds the row of the sheet and not the field,
  // whose name begins with «Departamento: ».
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Fills in just the required fields. The spaces around the name let the cases see it arrive
 * trimmed.
 */
function fillIn() {
  type('Nombre', '  San Pedro ');
  chooseDepartment('Rocha');
  type('Dirección', 'Ruta 9 km 200');
}

// Puts the real api methods back, so neither call counts nor a replaced implementation reach the
// next case.
afterEach(() => jest.restoreAllMocks());

describe('CreateEstablishmentScreen', () => {
  it('with every field empty marks name, department and address, without messages', () => {
    const create = jest.spyOn(api, 'createEstablishment');
    renderCreate();
    expect(
      screen.getByText('Vas a poder elegirlo como establecimiento activo apenas lo crees.'),
    ).toBeTruthy();
    fireEvent.press(createButton());
    expect(markedFields()).toEqual(['Nombre', 'Departamento', 'Dirección']);
    expect(screen.queryByText('Ingresá un número mayor a 0')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it.each(['0', '0,0', ',', '1,2.3', '1.240,5'])(
    'refuses the area «%s» with its message',
    (area) => {
      const create = jest.spyOn(api, 'createEstablishment');
      renderCreate();
      fillIn();
      type('Hectáreas', area);
      fireEvent.press(createButton());
      expect(markedFields()).toEqual(['Hectáreas']);
      expect(screen.getByText('Ingresá un número mayor a 0')).toBeTruthy();
      expect(create).not.toHaveBeenCalled();
      // Typing clears the area's flag at once, so the message goes before the button is pressed
      // again.
      type('Hectáreas', '12');
      expect(screen.queryByText('Ingresá un número mayor a 0')).toBeNull();
    },
  );

  it('takes a name of up to 80 characters and says so once it has them', () => {
    renderCreate();
    // `fireEvent.changeText` hands its text over without applying `maxLength`, so the limit is
    // checked as a prop and the message separately, at 79 and at 80 characters.
    expect(screen.getByLabelText('Nombre').props.maxLength).toBe(80);
    type('Nombre', 'E'.repeat(79));
    expect(screen.queryByText('Máximo 80 caracteres')).toBeNull();
    type('Nombre', 'E'.repeat(80));
    expect(screen.getByText('Máximo 80 caracteres')).toBeTruthy();
  });

  it('takes an address of up to 80 characters and says so once it has them', () => {
    renderCreate();
    expect(screen.getByLabelText('Dirección').props.maxLength).toBe(80);
    type('Dirección', 'R'.repeat(80));
    expect(screen.getByText('Máximo 80 caracteres')).toBeTruthy();
  });

  it('the department sheet checks the chosen department when opened again', () => {
    renderCreate();
    // Pressing with the form empty marks the department first; otherwise the lost mark checked
    // below would prove nothing.
    fireEvent.press(createButton());
    expect(departmentField().props.accessibilityLabel).toBe('Departamento: Elegí un departamento');
    chooseDepartment('Paysandú');
    // Chosen, the sheet closes and the field loses its mark.
    expect(screen.queryByRole('button', { name: 'Salto' })).toBeNull();
    expect(departmentField().props.accessibilityLabel).toBe('Departamento: Paysandú');
    expect(markedFields()).toEqual(['Nombre', 'Dirección']);

    fireEvent.press(departmentField());
    const chosen = screen.getAllByRole('button', { selected: true });
    expect(chosen).toHaveLength(1);
    // The check mark has no text to look up, so it is counted by component type: one icon for one
    // selected row.
    expect(screen.UNSAFE_getAllByType(Check)).toHaveLength(1);
    // A text can appear in the tree both as a component and as the host element it renders, so the
    // number of matches is left open.
    expect(
      chosen[0]?.findAll((node: TestNode) => node.props.children === 'Paysandú').length,
    ).toBeGreaterThan(0);
  });

  it('creates once however often it is pressed, busy meanwhile, then closes two screens', async () => {
    const create = jest.spyOn(api, 'createEstablishment');
    const { client, navigation } = renderCreate();
    fillIn();
    // The filter leaves «1.240», whose point is read as a decimal mark, hence the 1.24 expected
    // below.
    type('Hectáreas', '1.240 ha');
    type('Número de padrón', '45-678');
    // A second press before the screen has rendered the button busy, as a double click may give,
    // and the return key of the last field, which is the same button.
    act(() => {
      fireEvent.press(createButton());
      fireEvent.press(createButton());
      fireEvent(screen.getByLabelText('Índice CONEAT'), 'submitEditing');
    });
    await waitFor(() => expect(createButton().props.accessibilityState?.busy).toBe(true));
    // The presses above came before any new render; this one meets a button already shown as busy.
    fireEvent.press(createButton());
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      name: 'San Pedro',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
      hectares: 1.24,
      landRegistryNumber: '45678',
      coneatIndex: '',
    });
    expect(navigation.pop).not.toHaveBeenCalled();

    // Two screens, because the form was opened from the establishments list and both must go to
    // reveal the menu.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
    const list = client.getQueryData(establishmentsQuery.queryKey) ?? [];
    expect(list.map((establishment) => establishment.name)).toEqual([
      'La Esperanza',
      'El Recreo',
      'San Pedro',
    ]);
    // The new record is the third in the list, and its id, given by the data service, must have
    // become the selection.
    expect(readEstablishmentSelection()).toBe(list[2]?.id);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('left while it creates, closes nothing when the answer comes', async () => {
    // The answer waits for the screen to have gone, however slowly the machine gets there.
    const createNow = api.createEstablishment;
    // The promise runs its callback immediately, so `leave` already holds the real resolver by the
    // next statement. The empty function only gives it a value to start from.
    let leave = () => {};
    const left = new Promise<void>((resolve) => (leave = resolve));
    // The real method was taken before the spy replaced it; calling `api.createEstablishment` in
    // here would call the mock again without end.
    const create = jest
      .spyOn(api, 'createEstablishment')
      .mockImplementation((fields) => left.then(() => createNow(fields)));
    const { navigation } = renderCreate();
    fillIn();
    fireEvent.press(createButton());
    // The request has to be under way before the screen goes, or the case would not test an answer
    // that arrives late.
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    screen.unmount();
    leave();
    await act(() => create.mock.results[0]?.value);
    // A timer of 0 runs after the promise callbacks already queued, so a late `pop` would have
    // happened before the next line looks for it.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('creating an establishment in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back to the menu, which shows the new establishment active', async () => {
    // Another establishment starts out active, so the menu showing «San Pedro» at the end proves
    // that the selection changed.
    const client = seedCache({ selection: 'e2' });
    const app = await renderApp({
      client,
      at: { name: 'Tabs', params: { screen: 'More', params: { screen: 'MoreMenu' } } },
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The switcher, rendered above the row of the same name.
    const [switcher] = screen.getAllByText('El Recreo');
    if (!switcher) throw new Error('no switcher');
    fireEvent.press(switcher);
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByText('Crear establecimiento'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    fillIn();
    fireEvent.press(createButton());
    // Passes the simulated delay of the api, with 50 ms more for the answer to be handled and the
    // menu to show it.
    await act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS + 50));

    expect(app.currentRoute()?.name).toBe('MoreMenu');
    expect(screen.getByText('Productor · San Pedro')).toBeTruthy();
    // The area was left empty, which is stored and shown as 0.
    expect(screen.getByText('Ruta 9 km 200 · Rocha · 0 ha')).toBeTruthy();
    expect(screen.getByText('0 lotes · 0 animales asociados')).toBeTruthy();
    expect(screen.getByText('0 dispositivos · 0 sin señal')).toBeTruthy();
  });
});
