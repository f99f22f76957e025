/*
 * Drives the establishment form hook through `renderHook`, with no screen around it: each test
 * calls the hook's own functions inside `act` and then reads the new state from `result.current`.
 * That object belongs to one render, so it is read afresh after every `act`. Marks come from
 * `validValues`, which is why tests about clearing them start from `renderMarked`, while the
 * others start from `renderForm`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_ESTABLISHMENT_VALUES, type EstablishmentFormValues } from './establishmentForm';
import { useEstablishmentForm } from './useEstablishmentForm';

type Form = ReturnType<typeof useEstablishmentForm>;

/**
 * The values are passed as the hook's props instead of being captured in the callback, so a test
 * can call `rerender` with different ones and see whether the form takes them up.
 */
function renderForm(initial: EstablishmentFormValues = EMPTY_ESTABLISHMENT_VALUES) {
  return renderHook((values: EstablishmentFormValues) => useEstablishmentForm(values), {
    initialProps: initial,
  });
}

/** The four marks the button sets; the other two fields are never marked. */
const marks = ({ errors: { name, department, address, hectares } }: Form) => ({
  name,
  department,
  address,
  hectares,
});

const ALL_MARKED = { name: true, department: true, address: true, hectares: true };

/** Every checked field marked: three left empty and an area of 0. */
function renderMarked() {
  // An empty area would pass, because the area is optional; '0' holds something that is not
  // greater than 0, so the fourth mark is set too.
  const hook = renderForm({ ...EMPTY_ESTABLISHMENT_VALUES, hectares: '0' });
  act(() => void hook.result.current.validValues());
  // Checked here so that a test expecting a mark to disappear cannot pass merely because it was
  // never set.
  expect(marks(hook.result.current)).toEqual(ALL_MARKED);
  return hook;
}

describe('useEstablishmentForm', () => {
  it.each([
    ['the name', (form: Form) => form.setField('name', 'La Esperanza'), 'name'],
    ['the address', (form: Form) => form.setField('address', 'Ruta 6'), 'address'],
    ['the area', (form: Form) => form.setField('hectares', '12'), 'hectares'],
    ['the department', (form: Form) => form.choose('Rocha'), 'department'],
  ] as const)('a change to %s clears its own mark and no other', (_field, change, cleared) => {
    const { result } = renderMarked();
    act(() => change(result.current));
    // With `cleared` as 'name', the expected marks are name false and department, address and
    // hectares true, so a change that wiped all the marks would fail.
    expect(marks(result.current)).toEqual({ ...ALL_MARKED, [cleared]: false });
  });

  it('shows the area message while the area fails, and typing clears it', () => {
    const { result } = renderMarked();
    expect(result.current.errorMessages.hectares).toBe('Ingresá un número mayor a 0');
    // '0,0' is not greater than 0 either, so the message goes because the field changed, not
    // because its new text passes.
    act(() => result.current.setField('hectares', '0,0'));
    expect(result.current.errorMessages.hectares).toBe('');
  });

  it('filters what the area and the land registry number take; CONEAT takes any text', () => {
    const { result } = renderForm();
    // All three calls use the object of the same render, so this also fails if one `setField`
    // undid what the previous one had set.
    act(() => {
      result.current.setField('hectares', '1.240 ha');
      result.current.setField('landRegistryNumber', '45-678');
      result.current.setField('coneatIndex', 'Alto 105');
    });
    expect(result.current.values).toMatchObject({
      hectares: '1.240',
      landRegistryNumber: '45678',
      coneatIndex: 'Alto 105',
    });
  });

  it('choosing a department closes the picker and selects that department', () => {
    const { result } = renderForm();
    act(() => result.current.setPickerOpen(true));
    expect(result.current.pickerOpen).toBe(true);
    act(() => result.current.choose('Paysandú'));
    expect(result.current.pickerOpen).toBe(false);
    expect(result.current.values.department).toBe('Paysandú');
    // Collecting every selected row, rather than looking up one, also proves that no second
    // department is selected.
    expect(result.current.departmentChoices.filter((d) => d.selected).map((d) => d.value)).toEqual([
      'Paysandú',
    ]);
  });

  it('closing the picker without a choice leaves the department and its mark', () => {
    const { result } = renderMarked();
    act(() => result.current.setPickerOpen(true));
    act(() => result.current.setPickerOpen(false));
    expect(result.current.values.department).toBe('');
    expect(result.current.errors.department).toBe(true);
  });

  it('takes its initial values once; validValues gives what to send only when all pass', () => {
    // The area stays empty and the name has outer spaces: the form passes, sending 0 for the area
    // and the name trimmed, while the field itself keeps its spaces.
    const { result, rerender } = renderForm({
      ...EMPTY_ESTABLISHMENT_VALUES,
      name: ' San Pedro ',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
    });
    rerender({ ...EMPTY_ESTABLISHMENT_VALUES, name: 'Otro' });
    expect(result.current.values.name).toBe(' San Pedro ');
    // Declared outside because `act` does not hand back what its callback returns.
    let sent: ReturnType<Form['validValues']>;
    act(() => {
      sent = result.current.validValues();
    });
    expect(sent).toEqual({
      name: 'San Pedro',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
      hectares: 0,
      landRegistryNumber: '',
      coneatIndex: '',
    });
    // Spaces alone count as blank, so this one required field fails and nothing is sent, although
    // the others still pass.
    act(() => result.current.setField('address', '  '));
    act(() => {
      sent = result.current.validValues();
    });
    expect(sent).toBeUndefined();
    expect(result.current.errors.address).toBe(true);
  });
});
