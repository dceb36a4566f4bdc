// The elements of the desktop edition's search page that the search script reads and fills
// (the page's name is in ../../runtime/common/pageNames.ts, which the navigation bar reads too).

export const SEARCH_BOX_ID = 'suchfenster';
/** The query field: id and name (the script reads it as `forms[0].suchFeld`). */
export const QUERY_FIELD = 'suchFeld';
export const SUGGESTIONS_ID = 'suchvorschlaege';
export const HITS_ID = 'suchErgebnis';
export const PAGER_ID = 'navigation';
