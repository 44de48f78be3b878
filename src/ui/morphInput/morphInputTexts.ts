/** The fixed start of the animated placeholder of a search box. */
export const SEARCH_FOR_TEXT = 'Search for ';
