import type { Establishment, RecordPatch } from '@/domain';
import {
  checkOptional,
  checkRequired,
  FIELD_MESSAGES,
  isBlank,
  isValidHectares,
  keepDecimalChars,
  keepDigits,
  parseHectares,
  storedText,
  withoutDirectionControls,
  type FormRules,
} from '@/forms';
import type { Choice } from '@/ui';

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

export type EstablishmentFormKey =
  'name' | 'department' | 'address' | 'hectares' | 'landRegistryNumber' | 'coneatIndex';

/** The texts of the six fields, in the order the form shows them. */
export type EstablishmentFormValues = Record<EstablishmentFormKey, string>;

/** The fields of an establishment that the user sets; the data service adds the rest. */
export type EstablishmentValues = Pick<
  Establishment,
  'name' | 'department' | 'address' | 'hectares' | 'landRegistryNumber' | 'coneatIndex'
>;

export const EMPTY_ESTABLISHMENT_VALUES: EstablishmentFormValues = Object.freeze({
  name: '',
  department: '',
  address: '',
  hectares: '',
  landRegistryNumber: '',
  coneatIndex: '',
});

/**
 * The longest area text the field takes. No farm's area, decimals and all, comes near it, and
 * every number written in this many characters is finite, so an area that passes is stored as
 * the number typed and never as Infinity.
 */
export const MAX_HECTARES_LENGTH = 20;

/**
 * The area's digits, commas and points as typed, up to `MAX_HECTARES_LENGTH` of them: «1.240 ha»
 * keeps «1.240» and «1.240,5» stays as it is, for the button to refuse. What is kept is never
 * rewritten, only cut at its length.
 */
export function keepHectareChars(text: string): string {
  return keepDecimalChars(text).slice(0, MAX_HECTARES_LENGTH);
}

/** What the area and the land registry number let in; the other fields take any text. */
export const ESTABLISHMENT_FILTERS: Partial<
  Record<EstablishmentFormKey, (text: string) => string>
> = Object.freeze({ hectares: keepHectareChars, landRegistryNumber: keepDigits });

/**
 * Name, department and address are required, and a blank one is marked by its border alone; the
 * area is optional, and one that holds something must be a number greater than 0. The land
 * registry number and the CONEAT index are never marked.
 */
export const establishmentRules: FormRules<EstablishmentFormKey> = (values) => ({
  name: checkRequired(values.name),
  department: checkRequired(values.department),
  address: checkRequired(values.address),
  hectares: checkOptional(values.hectares, isValidHectares, FIELD_MESSAGES.hectares),
});

/**
 * What a form that passed sends: name, department and address trimmed, the area as a number (0
 * when left empty), the land registry number and the CONEAT index as held. No text keeps a
 * direction control, which would turn around the line it is shown in.
 */
export function establishmentValuesOf(values: EstablishmentFormValues): EstablishmentValues {
  return {
    name: storedText(values.name),
    department: values.department.trim(),
    address: storedText(values.address),
    hectares: isBlank(values.hectares) ? 0 : (parseHectares(values.hectares) ?? 0),
    landRegistryNumber: values.landRegistryNumber,
    coneatIndex: withoutDirectionControls(values.coneatIndex),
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

/** The department sheet's rows, one per department, the one the form holds now selected. */
export function departmentChoices(department: string): readonly Choice[] {
  return URUGUAY_DEPARTMENTS.map((name) => ({
    value: name,
    title: name,
    selected: name === department,
  }));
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
