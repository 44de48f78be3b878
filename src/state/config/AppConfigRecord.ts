import { Record } from 'immutable';

import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';

export interface AppTemplate {
  id?: any;
  key: string;
  value: any;
}

/** The content server's app configuration entry. */
export class AppConfigRecord extends Record({
  id: null as any,
  version: null as any,
  config: null as { [key: string]: any } | null,
  published_at: null as string | null,
  created_at: null as string | null,
  updated_at: null as string | null,
  templates: [] as AppTemplate[],
}) {
  /** Templates by key, the later of two with one key winning; null without templates. */
  get templatesMap() {
    const { templates } = this;
    if (!Array.isArray(templates) || templates.length === 0) return null;
    return convertArrayToMap(templates, 'key');
  }

  /** The first and last hour of the video-KYC service. */
  get vkycTimings(): any {
    return this.config?.vkycTiming ?? null;
  }
}
