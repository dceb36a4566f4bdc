// The search page of the desktop edition and the elements of it that the search script reads
// and fills.

export const SEARCH_PAGE = 'Volltextsuche.htm';

export const SEARCH_BOX_ID = 'suchfenster';
/** The query field: id and name (the script reads it as `forms[0].suchFeld`). */
export const QUERY_FIELD = 'suchFeld';
export const SUGGESTIONS_ID = 'suchvorschlaege';
export const HITS_ID = 'suchErgebnis';
export const PAGER_ID = 'navigation';
