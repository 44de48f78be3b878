import { OrderedMap } from 'immutable';

import { BaseRecord } from './BaseRecord';

/**
 * A content entry held field by field, merged as it came: the coach-mark story
 * (`onboarding_type`, `data`), the programme's settings, the festival game's settings.
 */
export class ContentFieldsStateRecord extends BaseRecord({ data: OrderedMap<string, unknown>() }) {}
