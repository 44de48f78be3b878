import { Platform } from 'react-native';

/** Key algorithms the device security module understands. */
export const KeyAlgorithms = Object.freeze({ RSA: 'RSA', EC: 'EC' } as const);
export type KeyAlgorithm = (typeof KeyAlgorithms)[keyof typeof KeyAlgorithms];

/** The signature algorithm of each key algorithm, used as the "alg" of a signed token. */
export const SignatureAlgorithms = Object.freeze({ RSA: 'RS256', EC: 'ES256' } as const);

/** iOS keeps RSA keys; Android and the browser keep EC keys. */
export function defaultKeyAlgorithmFor(platform: string): KeyAlgorithm {
  return platform === 'ios' ? KeyAlgorithms.RSA : KeyAlgorithms.EC;
}

export const DEFAULT_KEY_ALGO: KeyAlgorithm = defaultKeyAlgorithmFor(Platform.OS);

export const SECURITY_ERROR = Object.freeze({
  CREATE_KEYS: 'CREATE_KEYS',
  GET_KEYS: 'GET_KEYS',
  SIGNING: 'SIGNING',
  DELETION: 'DELETION',
  KEYS_EXIST: 'KEYS_EXIST',
} as const);
export type SecurityErrorKind = (typeof SECURITY_ERROR)[keyof typeof SECURITY_ERROR];
