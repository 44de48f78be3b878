// On a phone the whole strings table is built in from the start; only the web
// build ships the rows of the later screens apart (laterStrings.web.ts).
export const LATER_STRINGS_ADDED = true;
