import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_ESTABLISHMENT_VALUES, type EstablishmentFormValues } from './establishmentForm';
import { useEstablishmentForm } from './useEstablishmentForm';

type Form = ReturnType<typeof useEstablishmentForm>;

function renderForm(initial: EstablishmentFormValues = EMPTY_ESTABLISHMENT_VALUES) {
  return renderHook((values: EstablishmentFormValues) => useEstablishmentForm(values), {
    initialProps: initial,
  });
}

const flags = ({ nameError, departmentError, addressError, hectaresError }: Form) => ({
  nameError,
  departmentError,
  addressError,
  hectaresError,
});

const ALL_MARKED = {
  nameError: true,
  departmentError: true,
  addressError: true,
  hectaresError: true,
};

/** Every checked field marked: three left empty and an area of 0. */
function renderMarked() {
  const hook = renderForm({ ...EMPTY_ESTABLISHMENT_VALUES, hectares: '0' });
  act(() => void hook.result.current.validate());
  expect(flags(hook.result.current)).toEqual(ALL_MARKED);
  return hook;
}

describe('useEstablishmentForm', () => {
  it.each([
    ['the name', (form: Form) => form.handleChangeName('La Esperanza'), 'nameError'],
    ['the address', (form: Form) => form.handleChangeAddress('Ruta 6'), 'addressError'],
    ['the area', (form: Form) => form.handleChangeHectares('12'), 'hectaresError'],
    ['the department', (form: Form) => form.handleSelectDepartment('Rocha'), 'departmentError'],
  ] as const)('a change to %s clears its own mark and no other', (_field, change, cleared) => {
    const { result } = renderMarked();
    act(() => change(result.current));
    expect(flags(result.current)).toEqual({ ...ALL_MARKED, [cleared]: false });
  });

  it('shows the area message while the area fails, and typing clears it', () => {
    const { result } = renderMarked();
    expect(result.current.hectaresMessage).toBe('Ingresá un número mayor a 0');
    act(() => result.current.handleChangeHectares('0,0'));
    expect(result.current.hectaresMessage).toBe('');
  });

  it('filters what the area and the land registry number take; CONEAT takes any text', () => {
    const { result } = renderForm();
    act(() => {
      result.current.handleChangeHectares('1.240 ha');
      result.current.handleChangeLandRegistryNumber('45-678');
      result.current.setConeatIndex('Alto 105');
    });
    expect([result.current.hectares, result.current.landRegistryNumber]).toEqual([
      '1.240',
      '45678',
    ]);
    expect(result.current.coneatIndex).toBe('Alto 105');
  });

  it('choosing a department closes the picker and checks that department', () => {
    const { result } = renderForm();
    act(() => result.current.setPickerOpen(true));
    expect(result.current.pickerOpen).toBe(true);
    act(() => result.current.handleSelectDepartment('Paysandú'));
    expect(result.current.pickerOpen).toBe(false);
    expect(result.current.department).toBe('Paysandú');
    expect(result.current.departments.filter((d) => d.checked).map((d) => d.name)).toEqual([
      'Paysandú',
    ]);
  });

  it('closing the picker without a choice leaves the department and its mark', () => {
    const { result } = renderMarked();
    act(() => result.current.setPickerOpen(true));
    act(() => result.current.setPickerOpen(false));
    expect(result.current.department).toBe('');
    expect(result.current.departmentError).toBe(true);
  });

  it('takes its initial values once; validate gives what to send only when all pass', () => {
    const { result, rerender } = renderForm({
      ...EMPTY_ESTABLISHMENT_VALUES,
      name: ' San Pedro ',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
    });
    rerender({ ...EMPTY_ESTABLISHMENT_VALUES, name: 'Otro' });
    expect(result.current.name).toBe(' San Pedro ');
    let sent: ReturnType<Form['validate']>;
    act(() => {
      sent = result.current.validate();
    });
    expect(sent).toEqual({
      name: 'San Pedro',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
      hectares: 0,
      landRegistryNumber: '',
      coneatIndex: '',
    });
    act(() => result.current.handleChangeAddress('  '));
    act(() => {
      sent = result.current.validate();
    });
    expect(sent).toBeUndefined();
    expect(result.current.addressError).toBe(true);
  });
});
