// The page around the app: it fits the window exactly (no scroll and no band
// under the tab bar when a screen is a few pixels taller), and a text field
// shows its focus with its own frame rather than the browser's outline drawn
// inside it. Buttons and links keep the browser's focus ring for the keyboard.
const CSS = `
html, body { height: 100%; margin: 0; overflow: hidden; }
#root { height: 100%; overflow: hidden; }
input:focus, textarea:focus { outline: none; }
`;

export function applyPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('mivel-page-styles')) return;
  const style = document.createElement('style');
  style.id = 'mivel-page-styles';
  style.textContent = CSS;
  document.head.appendChild(style);
}
