/** The declaration an adult agrees to under the profile details they typed. */
export const PROFILE_DECLARATION =
  'I understand if any of the above details are wrong, dodivadud will disable my Mivel account';
