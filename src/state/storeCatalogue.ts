// Action types the slices hear that the catalogue does not hold as leaves.

/** The children list and the dashboards send it as is. */
export const SELECT_CHILD = 'SELECT_CHILD';

/**
 * The start-up router's copy of the stored number, name and gender into the
 * registration slice. The catalogue's REGISTER.SETUP node is a request group,
 * so the plain type lives here.
 */
export const REGISTER_SETUP = 'REGISTER.SETUP';
