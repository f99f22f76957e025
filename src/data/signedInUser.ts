/** The account that is signed in; sign-in keeps no account in this release, so it is this one. */
export interface SignedInUser {
  readonly fullName: string;
  /** What the home screen greets. */
  readonly firstName: string;
  /** What the avatar shows: the first letters of the first and last names. */
  readonly initials: string;
  readonly email: string;
  readonly phone: string;
}

const FULL_NAME = 'Tobías Malvide';
const [FIRST_NAME = FULL_NAME, ...OTHER_NAMES] = FULL_NAME.split(' ');
const LAST_NAME = OTHER_NAMES.at(-1) ?? '';

/** The one place that names the user: the greeting, the avatar and the profile read it. */
export const SIGNED_IN_USER: SignedInUser = Object.freeze({
  fullName: FULL_NAME,
  firstName: FIRST_NAME,
  initials: (FIRST_NAME.charAt(0) + LAST_NAME.charAt(0)).toUpperCase(),
  email: 'tobias.malvide@establecimiento.uy',
  phone: '099 123 456',
});
