import { useState } from 'react';

import type { Form } from './useForm';

/** The sheet of a form's picker field, as `usePickerSheet` returns it. */
export interface PickerSheet {
  /** Whether the sheet is open; closed when the form is first made. */
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  /** Stores the chosen entry as the field's text (clearing its mark) and closes the sheet. */
  choose: (text: string) => void;
}

/**
 * The open flag of the sheet that fills the picker field `key` of a form, and the choice that
 * fills it: a field that is picked in a sheet, never typed into. Closing the sheet without a
 * choice leaves the field and its mark as they were.
 */
export function usePickerSheet<K extends string>(
  { setField }: Pick<Form<K>, 'setField'>,
  key: K,
): PickerSheet {
  const [pickerOpen, setPickerOpen] = useState(false);
  const choose = (text: string) => {
    setField(key, text);
    setPickerOpen(false);
  };
  return { pickerOpen, setPickerOpen, choose };
}
