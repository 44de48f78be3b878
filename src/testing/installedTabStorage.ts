import { makeTestStorage } from './testStorage';

/**
 * The tab's storage, put in the browser's place as this module loads: a test imports it ahead of the modules that
 * read the tab's storage when they load.
 */
export const tab = makeTestStorage();
Object.assign(globalThis, { sessionStorage: tab });
