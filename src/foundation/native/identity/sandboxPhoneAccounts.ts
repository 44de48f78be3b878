/**
 * The e-mail of the account each sandbox person's phone is signed in with, by the phone's number: the scripted
 * phone of a sandbox build answers with it, as a signed-in phone offers its account's verified address.
 */
export const SANDBOX_PHONE_ACCOUNTS: Readonly<Record<string, string>> = Object.freeze({
  '9876500001': 'asha.verma@example.in',
  '9876500002': 'rohan.iyer@example.in',
  '9876500003': 'meera.verma@example.in',
  '9876500004': 'tara.nair@example.in',
  '9876500011': 'new.parent.9876500011@example.in',
  '9876500012': 'new.parent.9876500012@example.in',
  '9876500013': 'nisha.rao@example.in',
  '9876500014': 'kavya.menon@example.in',
  '9876500015': 'ishaan.rao@example.in',
  '9876500019': 'sameer.kapoor@example.in',
});
