/** "user-type" and "user-invite" of the profile stack: kept for old links, they show an empty page. */
export function GetStartedScreen() {
  return null;
}
