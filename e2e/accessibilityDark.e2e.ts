// The accessibility journey again, every phone in the dark theme a returning person chose earlier, audited with
// axe's colour-contrast rule alone: from one theme to another only the colours change, and the dark theme changes
// the most of them (light words on dark grounds). The other themes, and the typed journey, run by hand with
// E2E_THEME (see the README).
import './inDarkTheme';
import './accessibility.e2e';
