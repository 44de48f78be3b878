import { usePerson, usePersons } from './personHooks';

/** The family's person records, under one name. */
export const PersonHooks = Object.freeze({ usePersons, usePerson });
