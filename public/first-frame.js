// Runs before the app's scripts, with the page's first frame already parsed: a
// phone that keeps a number opens on the PIN screen, so its first frame shows no
// launch texts. Kept tiny and apart from the app (the page allows no inline script).
try {
  if (window.localStorage.getItem('mivel.identity.mobileNumber')) {
    document.documentElement.classList.add('has-number');
  }
} catch {
  // No storage: the launch texts stay, as for a phone without a number.
}
