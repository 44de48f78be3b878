// The backend's gender codes: 1 and 2; every other code reads "Other", and
// "Other" goes back as 10 (not 3), which is what the server stores.

export type GenderText = 'Male' | 'Female' | 'Other';

export function genderString(code: unknown): GenderText {
  if (code === 1) return 'Male';
  if (code === 2) return 'Female';
  return 'Other';
}

export function genderInteger(text: unknown): 1 | 2 | 10 {
  if (text === 'Male') return 1;
  if (text === 'Female') return 2;
  return 10;
}
