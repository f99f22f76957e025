/** The demo user's address, which fills the profile at first. */
export const DEMO_USER_EMAIL = 'tobias.malvide@establecimiento.uy';
