/** Every element of the wizard's page waits this long after it is first shown before its own entrance. */
export const ENTRANCE_WAIT_MS = 650;
