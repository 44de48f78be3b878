/** The add-child request both add-child forms send: the child's names, codes and number, for a parent. */
export interface AddChildRequest {
  gender: string | null;
  firstName: string;
  middleName: string;
  lastName: string;
  parentUserId: unknown;
  mobileNumber: string | null;
  dob: string | null;
  relationship: string | null;
  mfaToken?: string;
}
