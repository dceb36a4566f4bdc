// service/hilfe.js: the help panel over storeHelp.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { openListPanel } from '../../reader/tools/dom/listPanel';
import { POPUP_HANDLE } from '../../reader/shell/common/componentIds';

/**
 * Opens the help panel by handing the shared list panel a description: its ids, its handle, the
 * store, and the record fields used for heading and body.
 */
function openHilfe(): void {
  openListPanel({
    id: 'hilfePanel', handle: POPUP_HANDLE.help, title: 'Hilfe', toolbarId: 'hilfeTopToolbar',
    listId: 'listeHelp', store: 'storeHelp', heading: 'titel', body: 'content',
  });
}

expose<ReaderGlobals>({ openHilfe });
