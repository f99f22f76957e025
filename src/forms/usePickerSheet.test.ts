/*
 * Checks the picker sheet together with a real `useForm`, both made in one rendered hook, so a
 * choice travels through `setField` into the form's values and marks. The sheet itself holds only
 * its open flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkRequired } from './checks';
import type { FormRules } from './formState';
import { useForm } from './useForm';
import { usePickerSheet } from './usePickerSheet';

type Key = 'name' | 'department';

/**
 * `name` has no rule, so `validate` marks the department alone.
 */
const rules: FormRules<Key> = (values) => ({ department: checkRequired(values.department) });

function renderPicker() {
  return renderHook(() => {
    const form = useForm({ initialValues: { name: '', department: '' }, rules });
    return { form, picker: usePickerSheet(form, 'department') };
  });
}

describe('usePickerSheet', () => {
  it('a choice fills the field, clears its mark and closes the sheet', () => {
    const { result } = renderPicker();
    expect(result.current.picker.pickerOpen).toBe(false);
    act(() => {
      // The empty department gets its mark first; without it, the later check that choosing clears
      // the mark would prove nothing.
      result.current.form.validate();
      result.current.picker.setPickerOpen(true);
    });
    expect(result.current.form.errors.department).toBe(true);

    act(() => result.current.picker.choose('Rocha'));
    expect(result.current.form.values.department).toBe('Rocha');
    expect(result.current.form.errors.department).toBe(false);
    expect(result.current.picker.pickerOpen).toBe(false);
  });

  it('closed without a choice, leaves the field and its mark as they were', () => {
    const { result } = renderPicker();
    act(() => {
      result.current.form.validate();
      result.current.picker.setPickerOpen(true);
    });
    // Closing touches only the open flag; `setField` is not called, so the mark stays.
    act(() => result.current.picker.setPickerOpen(false));
    expect(result.current.form.values.department).toBe('');
    expect(result.current.form.errors.department).toBe(true);
  });
});
