// service/impressum.js: the imprint panel over storeImpressum.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { openListPanel } from '../../reader/tools/dom/listPanel';
import { POPUP_HANDLE } from '../../reader/shell/common/componentIds';

/**
 * Opens the imprint through the same shared list panel as the help page, with its own ids, handle
 * and store. The heading and body fields must match the field names of that store's records.
 */
function openImpressum(): void {
  openListPanel({
    id: 'ImpressumPanel', handle: POPUP_HANDLE.imprint, title: 'Impressum', toolbarId: 'ImpressumTopToolbar',
    listId: 'listeImpressum', store: 'storeImpressum', heading: 'impressumeintrag', body: 'impressumeintragInd',
  });
}

expose<ReaderGlobals>({ openImpressum });
