/**
 * The device security module: one key pair per installation, kept where it
 * cannot be read out (the hardware key store on phones, a non-extractable
 * WebCrypto key in the browser). Failures reject with the device's error.
 */
export interface SecurityModuleBackend {
  createKeys(algorithm: string): Promise<unknown>;
  createKeysV2(algorithm: string): Promise<{ publicKey: string }>;
  getPublicKey(reference?: unknown): Promise<unknown>;
  signWithKey(data: string): Promise<{ result: string }>;
  signWithKeyV2(data: string): Promise<{ result: string }>;
  deleteKeys(): Promise<void>;
  keyExists(): Promise<boolean>;
  isBiometricAvailable?(): Promise<boolean>;
  authenticateWithStrongBiometric?(): Promise<unknown>;
}
