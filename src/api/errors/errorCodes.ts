// The backend's error codes, compared with an error record's `code`. Each value
// equals its key.

/** Authorization server and sign-in. */
export const AuthApiErrorEnum = {
  E1001: 'E1001',
  E1002: 'E1002',
  E1003: 'E1003',
  E1004: 'E1004',
  E1005: 'E1005',
  E1101: 'E1101',
  E1102: 'E1102',
  E1103: 'E1103',
  E2001: 'E2001',
  E2002: 'E2002',
  E2003: 'E2003',
  E2010: 'E2010',
  E2011: 'E2011',
  E2101: 'E2101',
  E2102: 'E2102',
  E2103: 'E2103',
  E2111: 'E2111',
  E2104: 'E2104',
  E2105: 'E2105',
  E2106: 'E2106',
  E2108: 'E2108',
  E2107: 'E2107',
  E2009: 'E2009',
  E3001: 'E3001',
  E3002: 'E3002',
  E3003: 'E3003',
  E4001: 'E4001',
  E4002: 'E4002',
  E4004: 'E4004',
} as const;

/** Onboarding. */
export const OnboardingApiErrorEnum = {
  ONB0001: 'ONB0001',
  ONB0002: 'ONB0002',
  ONB0003: 'ONB0003',
  ONB1001: 'ONB1001',
  ONB1002: 'ONB1002',
  ONB1003: 'ONB1003',
  ONB1004: 'ONB1004',
  ONB1101: 'ONB1101',
  ONB1102: 'ONB1102',
  ONB1103: 'ONB1103',
  ONB1201: 'ONB1201',
  ONB1202: 'ONB1202',
  ONB1203: 'ONB1203',
  ONB1204: 'ONB1204',
  ONB1301: 'ONB1301',
  ONB1302: 'ONB1302',
  ONB1501: 'ONB1501',
  ONB1601: 'ONB1601',
  ONB1602: 'ONB1602',
  ONB1603: 'ONB1603',
  ONB1604: 'ONB1604',
  ONB1605: 'ONB1605',
  ONB1606: 'ONB1606',
  ONB1607: 'ONB1607',
  ONB1608: 'ONB1608',
  ONB1609: 'ONB1609',
} as const;

/** Products. */
export const ProductErrorEnum = {
  PRD001: 'PRD001',
  PRD002: 'PRD002',
  PRD003: 'PRD003',
  PRD004: 'PRD004',
} as const;

/** Application. */
export const ApplicationErrorEnum = {
  APP001: 'APP001',
  APP002: 'APP002',
  APP003: 'APP003',
  APP004: 'APP004',
  APP005: 'APP005',
  APP006: 'APP006',
  APP007: 'APP007',
  APP008: 'APP008',
  APP009: 'APP009',
  APP010: 'APP010',
  APP011: 'APP011',
  APP012: 'APP012',
} as const;

/** KYC; shares E1001 to E1004 with the authorization codes, the endpoint decides which applies. */
export const KycErrorEnum = {
  E1000: 'E1000',
  E1001: 'E1001',
  E1002: 'E1002',
  E1003: 'E1003',
  E1004: 'E1004',
} as const;

/** Fixed deposits. */
export const FDErrorEnum = {
  FD001: 'FD001',
  FD002: 'FD002',
} as const;

/** Any service. */
export const DefaultErrorEnum = {
  DEF001: 'DEF001',
} as const;

type ValueOf<T> = T[keyof T];

/** Every code the backend is known to send. */
export type BackendErrorCode =
  | ValueOf<typeof AuthApiErrorEnum>
  | ValueOf<typeof OnboardingApiErrorEnum>
  | ValueOf<typeof ProductErrorEnum>
  | ValueOf<typeof ApplicationErrorEnum>
  | ValueOf<typeof KycErrorEnum>
  | ValueOf<typeof FDErrorEnum>
  | ValueOf<typeof DefaultErrorEnum>;
