// The search page of the desktop edition's search window: the query form, the suggestion
// list, the hit area and the pager that the search script fills.

export const SEARCH_PAGE = 'Volltextsuche.htm';
export const SEARCH_SCRIPT = 'Volltextsuche.js';

export function searchPage(): string {
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1">
<title>Volltextsuche</title>
<style type="text/css">
body { font-family: Verdana, Arial, Helvetica, sans-serif; font-size: 12px; margin: 12px; color: #000; background: #fff; }
h1 { font-size: 16px; color: #003366; margin: 0 0 10px 0; }
#suchfenster { width: 600px; }
.suchzeile { margin-bottom: 6px; }
#suchFeld { width: 360px; font-size: 13px; padding: 2px; }
.knopf { font-size: 12px; margin: 4px 6px 0 0; }
#suchvorschlaege { min-height: 14px; max-height: 150px; overflow: auto; margin: 6px 0; border-bottom: 1px solid #c9d6e3; }
#suchErgebnis table, #navigation table { width: 100%; border-collapse: collapse; font-size: 12px; }
#navigation td { width: 33%; }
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
<body onload="bindApplet(); Begriffe_holen(); initTrefferliste(false); document.forms[0].suchFeld.focus();">
<div id="suchfenster">
<h1>Volltextsuche im Kurs</h1>
<form name="suche" action="javascript:nothing();" onsubmit="search(); return false;">
<div class="suchzeile"><label for="suchFeld">Suchbegriff:</label><br>
<input type="text" id="suchFeld" name="suchFeld" autocomplete="off" onkeyup="gibWort();"></div>
<input type="button" class="knopf" value="Suchen" onclick="search();">
<input type="button" class="knopf" value="Alle W&ouml;rter suchen" onclick="setSuchbegriff();">
<input type="button" class="knopf" value="Abbrechen" onclick="SucheAbbrechen();">
<input type="button" class="knopf" value="Suchdaten l&ouml;schen" onclick="SuchdatenLoeschen();">
</form>
<div id="suchvorschlaege"></div>
<div id="suchErgebnis"></div>
<div id="navigation"></div>
</div>
</body>
</html>
`;
}
