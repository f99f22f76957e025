import { BottomSheet, ChoiceRow, PickerField, RowGroup } from '@/ui';

/** One entry of a picker's sheet: its row's text, and whether it is the chosen one. */
export type PickerChoice = { title: string; detail?: string; selected: boolean };

export type FormPickerProps<C extends PickerChoice> = {
  field: { label: string; placeholder: string };
  /** What the field shows: the chosen entry's text, "" for the placeholder. */
  value: string;
  sheetTitle: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  choices: readonly C[];
  /** What the form stores for a choice (a lot's or a collar's id; "" for none). */
  valueOf: (choice: C) => string;
  onChoose: (value: string) => void;
};

/**
 * A field of an animal form that is picked, not typed: the picker field, which opens its sheet,
 * and the sheet's card of choices. The form holds the open flag and closes the sheet on a choice.
 */
export function FormPicker<C extends PickerChoice>({
  field,
  value,
  sheetTitle,
  open,
  onOpenChange,
  choices,
  valueOf,
  onChoose,
}: FormPickerProps<C>) {
  return (
    <>
      <PickerField
        label={field.label}
        value={value}
        placeholder={field.placeholder}
        onPress={() => onOpenChange(true)}
      />
      <BottomSheet visible={open} title={sheetTitle} onClose={() => onOpenChange(false)}>
        <RowGroup>
          {choices.map((choice) => (
            <ChoiceRow
              key={`choice ${valueOf(choice)}`}
              title={choice.title}
              detail={choice.detail}
              selected={choice.selected}
              onPress={() => onChoose(valueOf(choice))}
            />
          ))}
        </RowGroup>
      </BottomSheet>
    </>
  );
}
