import type { SecurityErrorKind } from './securityConstants';

export type SecurityErrorDetails =
  { message?: unknown; code?: string; error?: string; [field: string]: unknown } | unknown;

/**
 * The failure of a device-key operation. The kind names the operation; the
 * details carry the device's reason and are also readable as `stack`, where
 * the login screen reads `stack.code`.
 */
export class SecurityError extends Error {
  readonly kind: SecurityErrorKind;
  readonly details: SecurityErrorDetails;

  constructor(kind: SecurityErrorKind, details: SecurityErrorDetails) {
    super(kind);
    this.name = 'SecurityError';
    this.kind = kind;
    this.details = details;
    Object.defineProperty(this, 'stack', { value: details, enumerable: false, configurable: true, writable: true });
  }
}

/** The native code of a failed signing, as text, when the device gave one. */
export function securityErrorCode(error: unknown): string | null {
  const details = error instanceof SecurityError ? error.details : (error as { stack?: unknown } | null)?.stack;
  const code = (details as { code?: unknown } | null | undefined)?.code;
  return code === undefined || code === null ? null : String(code);
}
