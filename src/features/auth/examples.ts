/** The example addresses the account forms show; every form takes them from here. */

/** Placeholder of every "Correo" field, and the example in the e-mail message. */
export const EXAMPLE_EMAIL = 'nombre@establecimiento.uy';

/** The demo user's address, which fills the profile at first. */
export const DEMO_USER_EMAIL = 'tobias.malvide@establecimiento.uy';
