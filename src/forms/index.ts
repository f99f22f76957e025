export { bindFields, type BindFieldsOptions, type FieldBinding } from './bindFields';
export {
  checkAlways,
  checkOptional,
  checkRequired,
  EXAMPLE_EMAIL,
  FIELD_MESSAGES,
  type FieldCheck,
} from './checks';
export {
  changeField,
  createFormState,
  validateForm,
  type FormChecks,
  type FormRules,
  type FormState,
  type FormValues,
} from './formState';
export { optionalStoredText, storedText, withoutDirectionControls } from './storedText';
export { FormBody, type FormBodyProps, type FormFieldsProps, type FormModel } from './FormBody';
export { FormScroll, type FormScrollProps } from './FormScroll';
export { keepDecimalChars, keepDigits } from './inputFilters';
export {
  useForm,
  type FocusableInput,
  type Form,
  type InputChain,
  type UseFormOptions,
} from './useForm';
export {
  isBlank,
  isValidEmail,
  isValidFullName,
  isValidHectares,
  isValidPassword,
  isValidUruguayanPhone,
  MAX_ADDRESS_LENGTH,
  MAX_NAME_LENGTH,
  parseHectares,
} from './validation';
export { usePickerSheet, type PickerSheet } from './usePickerSheet';
export { useSave } from './useSave';
