// service/hilfe.js: the help panel over storeHelp.
import { expose } from '../../tools/dom/env';
import { openListPanel } from '../../tools/dom/listPanel';

function openHilfe(): void {
  openListPanel({
    id: 'hilfePanel', handle: 'popupHilfe', title: 'Hilfe', toolbarId: 'hilfeTopToolbar',
    listId: 'listeHelp', store: 'storeHelp', heading: 'titel', body: 'content',
  });
}

expose({ openHilfe });
