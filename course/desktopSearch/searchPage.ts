// The search page of the desktop edition's search window: the query form, the suggestion
// list, the hit area and the pager that the search script fills.

import { HITS_ID, PAGER_ID, QUERY_FIELD, SEARCH_BOX_ID, SUGGESTIONS_ID } from '../../src/desktop/search/common/pageIds';

/**
 * Relative name that the page puts into its script tag, so the browser looks for the script in the
 * folder the page was loaded from. The page defines none of the functions its handlers call, so
 * this script has to supply them as globals.
 */
export const SEARCH_SCRIPT = 'Volltextsuche.js';

/**
 * Fills one template with the shared ids, each used in both the style rules and the markup, so a
 * changed id reaches both together. QUERY_FIELD also stands as a property in document.forms[0], so
 * it must be a plain JavaScript identifier, and the query form must stay the first form. On load
 * the calls run in the written order and the focus comes last; an exception in an earlier call
 * would skip it. Pressing Enter runs search(), and return false then keeps the form from being
 * submitted. Umlauts are written as entities, which keeps the literal text ASCII and independent
 * of the declared charset.
 */
export function searchPage(): string {
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1">
<title>Volltextsuche</title>
<style type="text/css">
body { font-family: Verdana, Arial, Helvetica, sans-serif; font-size: 12px; margin: 12px; color: #000; background: #fff; }
h1 { font-size: 16px; color: #003366; margin: 0 0 10px 0; }
#${SEARCH_BOX_ID} { width: 600px; }
.suchzeile { margin-bottom: 6px; }
#${QUERY_FIELD} { width: 360px; font-size: 13px; padding: 2px; }
.knopf { font-size: 12px; margin: 4px 6px 0 0; }
#${SUGGESTIONS_ID} { min-height: 14px; max-height: 150px; overflow: auto; margin: 6px 0; border-bottom: 1px solid #c9d6e3; }
#${HITS_ID} table, #${PAGER_ID} table { width: 100%; border-collapse: collapse; font-size: 12px; }
#${PAGER_ID} td { width: 33%; }
.ntitel { font-weight: bold; color: #003366; }
a.lziel { color: #0a3d85; text-decoration: none; line-height: 18px; }
a.lziel:hover, a.lziel:focus { text-decoration: underline; }
a.seite { color: #0a3d85; text-decoration: none; padding: 0 2px; }
a.aktiv { color: #000; font-weight: bold; text-decoration: none; padding: 0 2px; }
a.LeistenButton { text-decoration: none; font-size: 11px; }
a.LeistenButton:hover { text-decoration: underline; }
</style>
<script type="text/javascript" src="${SEARCH_SCRIPT}" charset="iso-8859-1"></script>
</head>
<body onload="bindApplet(); Begriffe_holen(); initTrefferliste(false); document.forms[0].${QUERY_FIELD}.focus();">
<div id="${SEARCH_BOX_ID}">
<h1>Volltextsuche im Kurs</h1>
<form name="suche" action="javascript:nothing();" onsubmit="search(); return false;">
<div class="suchzeile"><label for="${QUERY_FIELD}">Suchbegriff:</label><br>
<input type="text" id="${QUERY_FIELD}" name="${QUERY_FIELD}" autocomplete="off" onkeyup="gibWort();"></div>
<input type="button" class="knopf" value="Suchen" onclick="search();">
<input type="button" class="knopf" value="Alle W&ouml;rter suchen" onclick="setSuchbegriff();">
<input type="button" class="knopf" value="Abbrechen" onclick="SucheAbbrechen();">
<input type="button" class="knopf" value="Suchdaten l&ouml;schen" onclick="SuchdatenLoeschen();">
</form>
<div id="${SUGGESTIONS_ID}"></div>
<div id="${HITS_ID}"></div>
<div id="${PAGER_ID}"></div>
</div>
</body>
</html>
`;
}
