// Imported first by a journey that runs in the dark theme: every phone it opens starts as a returning person who
// chose the dark theme earlier (see `themeFromStart`). A theme named in E2E_THEME wins.
process.env.E2E_THEME = process.env.E2E_THEME?.trim() || 'dark';
