import { Record } from 'immutable';

import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';

import { BaseRecord } from '../records/BaseRecord';
import { FETCH_STATUS_VALUES, type FetchStatus } from '../records/fetchStatus';

export interface AppTemplate {
  id?: string | number | null;
  key: string;
  value: unknown;
}

/** The switches and settings of the app configuration, by name. */
export interface AppConfigSettings {
  isLockedCardVisible?: boolean;
  autoSkipKyc?: boolean;
  vkycTiming?: unknown;
  [name: string]: unknown;
}

/** The content server's app configuration entry. */
export class AppConfigRecord extends Record({
  id: null as string | number | null,
  version: null as string | number | null,
  config: null as AppConfigSettings | null,
  published_at: null as string | null,
  created_at: null as string | null,
  updated_at: null as string | null,
  templates: [] as AppTemplate[],
}) {
  /** Templates by key, the later of two with one key winning; null without templates. */
  get templatesMap() {
    const { templates } = this;
    if (!Array.isArray(templates) || templates.length === 0) return null;
    return convertArrayToMap<string, AppTemplate>(templates, 'key');
  }

  /** The first and last hour of the video-KYC service. */
  get vkycTimings(): unknown {
    return this.config?.vkycTiming ?? null;
  }
}

/** The app configuration slice, and whether the session has loaded. */
export class AppConfigStateRecord extends BaseRecord({
  data: new AppConfigRecord(),
  sessionLoadStatus: FETCH_STATUS_VALUES.IDLE as FetchStatus,
}) {}
