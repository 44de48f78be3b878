import { Record } from 'immutable';

/** The newest app version and the oldest one still allowed. */
export class AppUpdateRecord extends Record({
  latestVersion: null as string | null,
  minimumVersion: null as string | null,
}) {}
