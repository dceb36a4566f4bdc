// service/impressum.js: the imprint panel over storeImpressum.
import { expose } from '../../reader/tools/dom/env';
import { openListPanel } from '../../reader/tools/dom/listPanel';
import { POPUP_HANDLE } from '../../reader/shell/common/componentIds';

function openImpressum(): void {
  openListPanel({
    id: 'ImpressumPanel', handle: POPUP_HANDLE.imprint, title: 'Impressum', toolbarId: 'ImpressumTopToolbar',
    listId: 'listeImpressum', store: 'storeImpressum', heading: 'impressumeintrag', body: 'impressumeintragInd',
  });
}

expose({ openImpressum });
