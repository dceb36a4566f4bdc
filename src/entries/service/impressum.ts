// service/impressum.js: the imprint panel over storeImpressum.
import { expose } from '../../tools/dom/env';
import { openListPanel } from '../../tools/dom/listPanel';

function openImpressum(): void {
  openListPanel({
    id: 'ImpressumPanel', handle: 'popupImpressum', title: 'Impressum', toolbarId: 'ImpressumTopToolbar',
    listId: 'listeImpressum', store: 'storeImpressum', heading: 'impressumeintrag', body: 'impressumeintragInd',
  });
}

expose({ openImpressum });
