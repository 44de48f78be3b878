import { decodeBase64 } from '@/foundation/utils/base64';

/** The payload of a JSON Web Token; throws when the text is not one. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Not a JSON Web Token');
  const payload = JSON.parse(decodeBase64(parts[1]));
  if (payload === null || typeof payload !== 'object') throw new Error('Not a JSON Web Token');
  return payload as Record<string, unknown>;
}
