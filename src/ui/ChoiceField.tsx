import { BottomSheet } from './BottomSheet';
import { ChoiceRow } from './ChoiceRow';
import { PickerField } from './PickerField';
import { RowGroup } from './RowGroup';

/** One row of a choice field's sheet. */
export type Choice = {
  /** What the form stores for it (a lot's or a collar's id, a department; "" for none). */
  value: string;
  title: string;
  detail?: string;
  /** Shows the check mark in place of the chevron. */
  selected: boolean;
};

export type ChoiceFieldProps = {
  label: string;
  placeholder: string;
  /** What the field shows: the chosen entry's text, "" for the placeholder. */
  value: string;
  /** Adds " *" to the label. */
  required?: boolean;
  /** Renders the field's error border. */
  error?: boolean;
  sheetTitle: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The sheet's rows, in order. */
  choices: readonly Choice[];
  onChoose: (value: string) => void;
};

/**
 * A form field that is picked, not typed: the picker field, which opens its sheet, and the
 * sheet's card of choices. The form holds the open flag and closes the sheet on a choice.
 */
export function ChoiceField({
  label,
  placeholder,
  value,
  required = false,
  error = false,
  sheetTitle,
  open,
  onOpenChange,
  choices,
  onChoose,
}: ChoiceFieldProps) {
  return (
    <>
      <PickerField
        label={label}
        required={required}
        value={value}
        placeholder={placeholder}
        error={error}
        onPress={() => onOpenChange(true)}
      />
      <BottomSheet visible={open} title={sheetTitle} onClose={() => onOpenChange(false)}>
        <RowGroup>
          {choices.map((row) => (
            <ChoiceRow
              key={`choice ${row.value}`}
              title={row.title}
              detail={row.detail}
              selected={row.selected}
              onPress={() => onChoose(row.value)}
            />
          ))}
        </RowGroup>
      </BottomSheet>
    </>
  );
}
