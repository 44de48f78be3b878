import { Record as ImmutableRecord } from 'immutable';

import type { BackendErrorCode } from './errorCodes';
import { isNonArrayObject } from '@/foundation/utils/isPlainObject';

// What each failure carries, as the services send it. A text field may arrive
// as another kind from an older service: readers below go through `isSet` and
// `String`, never through the declared kind alone.
const errorFields = {
  /** A wrapped transport failure; `innerMessage` reads its response body. */
  error: null as unknown,
  reasonText: null as string | null,
  reasonCode: null as string | null,
  errorType: null as string | null,
  errorMessage: null as string | null,
  // Spelled as the backend sends it.
  remaingBalance: null as number | string | null,
  availableLimit: null as number | string | null,
  verificationStatus: null as string | null,
  /** JSON text whose `reasonText` is the message (older login endpoint). */
  authToken: null as string | null,
  detail: null as string | null,
  /** The backend's code (`errorCodes.ts`), or one it has added since. */
  code: null as BackendErrorCode | (string & {}) | null,
  title: null as string | null,
  description: null as string | null,
  /** Nested validation failures: lists and maps whose first text is the message. */
  inner_error: null as unknown,
  forcedErrorMessage: null as string | null,
  consumable: false as boolean,
  parameters: null as { credit_limit?: number | string; [key: string]: unknown } | null,
  /** The service that failed ("kyc", "application"…), which decides how the code reads. */
  category: null as string | null,
  isCancelled: false as boolean,
  status: null as number | null,
};

export type ErrorRecordValues = { [K in keyof typeof errorFields]?: unknown } & { [key: string]: unknown };

const VALIDATION_TITLES = ['Validation Error', 'ValidationError', 'ValidationException'];

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The words a person meets when a call got no answer in time, after the last of its attempts: no answer
 * came, and what to do. The call may have been applied all the same, so the person looks before asking again.
 */
export const NO_ANSWER_TEXT =
  'No answer came in time. Check your connection, then look again in a moment before you try once more.';

/** The first text in nested validation errors: lists through their first element, maps through their first value. */
function firstText(value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.length > 0 ? firstText(value[0]) : null;
  if (isNonArrayObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) return null;
    const first = value[keys[0]];
    return typeof first === 'string' || Array.isArray(first) || isNonArrayObject(first) ? firstText(first) : null;
  }
  return null;
}

function responseBody(error: unknown): unknown {
  if (!isNonArrayObject(error) && typeof error !== 'function') return undefined;
  const response = (error as { response?: unknown }).response;
  return isNonArrayObject(response) ? response.data : undefined;
}

/**
 * One failure as the app stores and shows it: a fixed set of fields taken from the
 * shaped error of a client (other keys are dropped) and the text `message` that
 * snack bars and sheets show. Immutable: a new value of a field makes a new record.
 */
export class ErrorRecord extends ImmutableRecord(errorFields, 'ErrorRecord') {
  constructor(values?: ErrorRecordValues | null) {
    super(isNonArrayObject(values) ? (values as Partial<typeof errorFields>) : undefined);
  }

  /** The text of the failure, or null. */
  get innerMessage(): unknown {
    if (isSet(this.forcedErrorMessage)) return this.forcedErrorMessage;
    if (isSet(this.error)) {
      const body = responseBody(this.error);
      if (isNonArrayObject(body)) {
        if (isSet(body.errorMessage)) return body.errorMessage;
        if (isSet(body.reasonText)) return body.reasonText;
      }
      return null;
    }
    if (isSet(this.reasonText)) return this.reasonText;
    if (isSet(this.errorMessage)) return this.errorMessage;
    if (isSet(this.verificationStatus)) return this.verificationStatus;
    if (isSet(this.authToken)) {
      try {
        const parsed = JSON.parse(String(this.authToken));
        return isNonArrayObject(parsed) && isSet(parsed.reasonText) ? parsed.reasonText : null;
      } catch {
        return null;
      }
    }
    if (isSet(this.detail)) return this.detail;
    if (typeof this.title === 'string' && VALIDATION_TITLES.includes(this.title)) {
      const found = firstText(this.inner_error);
      if (isSet(found)) return found;
      return isSet(this.description) ? this.description : null;
    }
    if (isSet(this.description)) return this.description;
    // A call the queue gave up on carries no text of the server's: it got no answer at all.
    if (this.isCancelled === true) return NO_ANSWER_TEXT;
    return null;
  }

  /** What the user is shown: the failure's text, after its code when it has one. */
  get message(): string | null {
    const inner = this.innerMessage;
    if (!isSet(inner)) return null;
    return isSet(this.code) ? `${String(this.code)} : ${String(inner)}` : String(inner);
  }

  /** The limit that further verification can lift, when the failure is about one. */
  get consumableLimit(): number | string | null {
    if (this.consumable !== true) return null;
    const limit = isNonArrayObject(this.parameters) ? this.parameters.credit_limit : undefined;
    return limit === undefined ? null : limit;
  }
}
