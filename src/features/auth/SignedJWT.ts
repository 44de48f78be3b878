import { Platform } from 'react-native';

import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { defaultKeyAlgorithmFor, SignatureAlgorithms } from '@/foundation/security/securityConstants';
import { generateUUID } from '@/foundation/utils/identifiers';

// Standard Base64 without padding: the authorization server reads "+" and "/"
// as they are, so they are not turned into the URL-safe alphabet.
const cleanBase64 = (text: string) => text.replace(/=/g, '');
const base64URLencode = (json: string) => cleanBase64(btoa(json));

type Signer = Pick<typeof SecureKeyManager, 'signWithKeyV2' | 'signWithKey'>;

/** The device-key login token for one mobile number, signed by the key that never leaves the phone. */
export class SignedJWT {
  readonly mobileNumber: string | null;
  readonly alg: string;
  private readonly signer: Signer;

  constructor(
    mobileNumber: string | null,
    alg: string = SignatureAlgorithms[defaultKeyAlgorithmFor(Platform.OS)],
    signer: Signer = SecureKeyManager,
  ) {
    this.mobileNumber = mobileNumber ?? null;
    this.alg = alg;
    this.signer = signer;
  }

  get header(): string {
    return JSON.stringify({ alg: this.alg });
  }

  // The member name and the millisecond `iat` are what the server expects.
  get payload(): string {
    return JSON.stringify({ iat: Date.now(), identifer_ref: this.mobileNumber, jti: generateUUID(5) });
  }

  private signingInput(): string {
    return `${base64URLencode(this.header)}.${base64URLencode(this.payload)}`;
  }

  async generateV2(): Promise<string> {
    const input = this.signingInput();
    const signed = await this.signer.signWithKeyV2(input);
    return `${input}.${cleanBase64(String((signed as { result?: unknown })?.result ?? ''))}`;
  }

  async generate(): Promise<string> {
    const input = this.signingInput();
    const signed = await this.signer.signWithKey(input);
    const result = typeof signed === 'string' ? signed : (signed as { result?: unknown })?.result;
    return `${input}.${cleanBase64(String(result ?? ''))}`;
  }
}
