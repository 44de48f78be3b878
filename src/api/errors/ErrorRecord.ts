import { Record as ImmutableRecord } from 'immutable';

const errorFields = {
  /** A wrapped transport failure; `innerMessage` reads its response body. */
  error: null as unknown,
  reasonText: null as unknown,
  reasonCode: null as unknown,
  errorType: null as unknown,
  errorMessage: null as unknown,
  // Spelled as the backend sends it.
  remaingBalance: null as unknown,
  availableLimit: null as unknown,
  verificationStatus: null as unknown,
  /** JSON text whose `reasonText` is the message (older login endpoint). */
  authToken: null as unknown,
  detail: null as unknown,
  code: null as string | null,
  title: null as unknown,
  description: null as unknown,
  inner_error: null as unknown,
  forcedErrorMessage: null as unknown,
  consumable: false as boolean,
  parameters: null as unknown,
  category: null as unknown,
  isCancelled: false as boolean,
  status: null as number | null,
};

export type ErrorRecordValues = Partial<typeof errorFields> & { [key: string]: unknown };

const VALIDATION_TITLES = ['Validation Error', 'ValidationError', 'ValidationException'];

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The words a person meets when the server names a failure by its code alone. */
export const PLAIN_FAILURE_TEXT = 'Something went wrong on our side. Please try again.';

// A server text that is only a code ("E2101", "ONB1203"): never a message.
const BARE_CODE = /^[A-Z]{1,4}\d{3,5}$/;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The first text in nested validation errors: lists through their first element, maps through their first value. */
function firstText(value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.length > 0 ? firstText(value[0]) : null;
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) return null;
    const first = value[keys[0]];
    return typeof first === 'string' || Array.isArray(first) || isPlainObject(first) ? firstText(first) : null;
  }
  return null;
}

function responseBody(error: unknown): unknown {
  if (!isPlainObject(error) && typeof error !== 'function') return undefined;
  const response = (error as { response?: unknown }).response;
  return isPlainObject(response) ? response.data : undefined;
}

/**
 * One failure as the app stores and shows it: a fixed set of fields taken from the
 * shaped error of a client (other keys are dropped) and the text `message` that
 * snack bars and sheets show. Immutable: a new value of a field makes a new record.
 */
export class ErrorRecord extends ImmutableRecord(errorFields, 'ErrorRecord') {
  constructor(values?: ErrorRecordValues | null) {
    super(isPlainObject(values) ? (values as Partial<typeof errorFields>) : undefined);
  }

  /** The text of the failure, or null. */
  get innerMessage(): unknown {
    if (isSet(this.forcedErrorMessage)) return this.forcedErrorMessage;
    if (isSet(this.error)) {
      const body = responseBody(this.error);
      if (isPlainObject(body)) {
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
        return isPlainObject(parsed) && isSet(parsed.reasonText) ? parsed.reasonText : null;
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
    return null;
  }

  /**
   * What the user is shown: the failure's text. The code stays in the record
   * for the app's decisions and the logs; a failure known only by its code
   * reads as a plain sentence.
   */
  get message(): string | null {
    const inner = this.innerMessage;
    if (isSet(inner) && !BARE_CODE.test(String(inner).trim())) return String(inner);
    return isSet(this.code) || isSet(inner) ? PLAIN_FAILURE_TEXT : null;
  }

  /** The limit that further verification can lift, when the failure is about one. */
  get consumableLimit(): unknown {
    if (this.consumable !== true) return null;
    const limit = isPlainObject(this.parameters) ? this.parameters.credit_limit : undefined;
    return limit === undefined ? null : limit;
  }
}
