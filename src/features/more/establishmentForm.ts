import type { RecordPatch } from '@/data';
import type { Establishment } from '@/domain';
import { isValidHectares, parseHectares } from '@/forms';

/** The nineteen departments of Uruguay, in the order the picker lists them. */
export const URUGUAY_DEPARTMENTS = [
  'Artigas',
  'Canelones',
  'Cerro Largo',
  'Colonia',
  'Durazno',
  'Flores',
  'Florida',
  'Lavalleja',
  'Maldonado',
  'Montevideo',
  'Paysandú',
  'Río Negro',
  'Rivera',
  'Rocha',
  'Salto',
  'San José',
  'Soriano',
  'Tacuarembó',
  'Treinta y Tres',
] as const;

/** Shown under an area that is neither empty nor a number greater than 0. */
export const HECTARES_MESSAGE = 'Ingresá un número mayor a 0';

/** The texts of the six fields. */
export interface EstablishmentFormValues {
  name: string;
  department: string;
  address: string;
  hectares: string;
  landRegistryNumber: string;
  coneatIndex: string;
}

/** The form's texts, the error flags of its four checked fields, and the department picker. */
export interface EstablishmentFormState extends EstablishmentFormValues {
  nameError: boolean;
  departmentError: boolean;
  addressError: boolean;
  hectaresError: boolean;
  pickerOpen: boolean;
}

/** The fields of an establishment that the user sets; the data service adds the rest. */
export type EstablishmentValues = Pick<
  Establishment,
  'name' | 'department' | 'address' | 'hectares' | 'landRegistryNumber' | 'coneatIndex'
>;

export const EMPTY_ESTABLISHMENT_VALUES: EstablishmentFormValues = {
  name: '',
  department: '',
  address: '',
  hectares: '',
  landRegistryNumber: '',
  coneatIndex: '',
};

export function initialEstablishmentForm(initial: EstablishmentFormValues): EstablishmentFormState {
  return {
    ...initial,
    nameError: false,
    departmentError: false,
    addressError: false,
    hectaresError: false,
    pickerOpen: false,
  };
}

/**
 * A positive number in plain decimal notation with a point, never in exponent form, so that the
 * text reads back as the same number («1240», «12.5», «0.0000001»).
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, whole = '', fraction = '', exponent = ''] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The edit form's starting texts; an area of 0, which means a missing one, starts empty. */
export function establishmentFormValues(establishment: Establishment): EstablishmentFormValues {
  return {
    name: establishment.name,
    department: establishment.department,
    address: establishment.address,
    hectares: establishment.hectares > 0 ? plainDecimal(establishment.hectares) : '',
    landRegistryNumber: establishment.landRegistryNumber,
    coneatIndex: establishment.coneatIndex,
  };
}

/** What the area field lets in: digits, commas and points. */
export function filterHectaresText(text: string): string {
  return text.replace(/[^0-9,.]/g, '');
}

/** What the land registry field lets in: digits. */
export function filterLandRegistryNumber(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

// Each change stores its text and clears its own field's flag, and no other.

export function changeName(form: EstablishmentFormState, text: string): EstablishmentFormState {
  return { ...form, name: text, nameError: false };
}

/** Choosing a department also closes the picker. */
export function selectDepartment(
  form: EstablishmentFormState,
  department: string,
): EstablishmentFormState {
  return { ...form, department, departmentError: false, pickerOpen: false };
}

export function changeAddress(form: EstablishmentFormState, text: string): EstablishmentFormState {
  return { ...form, address: text, addressError: false };
}

export function changeHectares(form: EstablishmentFormState, text: string): EstablishmentFormState {
  return { ...form, hectares: filterHectaresText(text), hectaresError: false };
}

export function changeLandRegistryNumber(
  form: EstablishmentFormState,
  text: string,
): EstablishmentFormState {
  return { ...form, landRegistryNumber: filterLandRegistryNumber(text) };
}

export function changeConeatIndex(
  form: EstablishmentFormState,
  text: string,
): EstablishmentFormState {
  return { ...form, coneatIndex: text };
}

/** Closing the picker without a choice leaves the department and its flag as they are. */
export function setPickerOpen(form: EstablishmentFormState, open: boolean): EstablishmentFormState {
  return form.pickerOpen === open ? form : { ...form, pickerOpen: open };
}

export interface DepartmentOption {
  name: string;
  /** The department the form holds now. */
  checked: boolean;
}

export function departmentOptions(department: string): DepartmentOption[] {
  return URUGUAY_DEPARTMENTS.map((name) => ({ name, checked: name === department }));
}

export interface EstablishmentFormCheck {
  /** The form with all four flags set at once. */
  form: EstablishmentFormState;
  /** Absent when a flag is set: nothing is to be sent. */
  values?: EstablishmentValues;
}

function isEmpty(text: string): boolean {
  return text.trim() === '';
}

/**
 * Pressing the form's button. Name, department and address are required; the area is optional,
 * and an empty one is stored as 0.
 */
export function validateEstablishmentForm(form: EstablishmentFormState): EstablishmentFormCheck {
  const areaEmpty = isEmpty(form.hectares);
  const checked: EstablishmentFormState = {
    ...form,
    nameError: isEmpty(form.name),
    departmentError: isEmpty(form.department),
    addressError: isEmpty(form.address),
    hectaresError: !areaEmpty && !isValidHectares(form.hectares),
  };
  const failed =
    checked.nameError || checked.departmentError || checked.addressError || checked.hectaresError;
  if (failed) return { form: checked };
  return {
    form: checked,
    values: {
      name: form.name.trim(),
      department: form.department.trim(),
      address: form.address.trim(),
      hectares: areaEmpty ? 0 : (parseHectares(form.hectares) ?? 0),
      landRegistryNumber: form.landRegistryNumber,
      coneatIndex: form.coneatIndex,
    },
  };
}

/**
 * What saving an edit sends: the six fields and the id, and nothing else, so that merging it
 * keeps the establishment's counters, lots and campaigns.
 */
export function establishmentUpdate(
  id: string,
  values: EstablishmentValues,
): RecordPatch<Establishment> {
  return { id, ...values };
}
