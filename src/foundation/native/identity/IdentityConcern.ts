import type { NativeAnswer } from '../unavailable';

/** Identity values the native side keeps: number, first name, gender, device and push tokens. */
export interface IdentityConcern {
  getMobileNumber(): Promise<NativeAnswer<string | null>>;
  setMobileNumber(number: string): void;
  clearPhoneNumber(): void;
  /** The number the system offers for the number field (Android only). */
  getPhoneNumberHint(): Promise<NativeAnswer<string | null>>;
  getUserName(): Promise<NativeAnswer<string | null>>;
  setUserName(name: string): void;
  getGender(): Promise<NativeAnswer<string | null>>;
  setGender(gender: string): void;
  clearNameAndGender(): void;
  /** The native side's own copy of the session token, for its extensions. */
  setNativeAuthToken(token: string): void;
  clearNativeAuthToken(): void;
  getDeviceToken(): Promise<NativeAnswer<string | null>>;
  getFirebaseToken(): Promise<NativeAnswer<string | null>>;
  /** The e-mail address the platform's account holds as verified. */
  getVerifiedEmail(): Promise<NativeAnswer<string | null>>;
}
