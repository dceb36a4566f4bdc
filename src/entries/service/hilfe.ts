// service/hilfe.js: the help panel over storeHelp.
import { expose } from '../../tools/dom/env';
import { openListPanel } from '../../tools/dom/listPanel';
import { POPUP_HANDLE } from '../../shell/common/componentIds';

function openHilfe(): void {
  openListPanel({
    id: 'hilfePanel', handle: POPUP_HANDLE.help, title: 'Hilfe', toolbarId: 'hilfeTopToolbar',
    listId: 'listeHelp', store: 'storeHelp', heading: 'titel', body: 'content',
  });
}

expose({ openHilfe });
