// The imprint store: five rows in a fixed order. The last row's version text ends in the
// platform letter, which only the device knows, so the data script computes that row at load.
import { OFFICIAL_PAGE_URL, SUPPORT_MAIL_ADDRESS } from '../../src/reader/shell/common/endpoints';
import { COURSE_TITLE } from '../structure';

export const APP_VERSION = '2.0.1';
export const EDITION = '1. Auflage';
/** The version text up to the platform letter. */
export const VERSION_TEXT = `${EDITION}<br>App-Version: ${APP_VERSION}`;
export const MAKER = 'Belmark';

export interface ImprintRow {
  index: string;
  impressumeintrag: string;
  /** row body; for the version row the part after the platform letter */
  impressumeintragInd: string;
}

/** Row whose body is VERSION_TEXT, the platform letter, then its stored body. */
export const VERSION_ROW_INDEX = '5';

/** The imprint's web link: inert address, opens the maker's page through the external-link handler. */
export function officialPageLink(url: string = OFFICIAL_PAGE_URL): string {
  return `<a href="javascript:" onmouseup="extVerweisRef('${url}','${url}')">${url}</a>`;
}

export function imprintRows(): ImprintRow[] {
  return [
    { index: '1', impressumeintrag: `<b><i>${COURSE_TITLE}</i></b>`, impressumeintragInd: '' },
    {
      index: '2',
      impressumeintrag: '<b>Autoren</b>',
      impressumeintragInd: 'Dr. Anna Feldhaus<br>Jonas Lerchner<br>Miriam Okonkwo-Brandt',
    },
    {
      index: '3',
      impressumeintrag: '<b>Entwicklung und Produktion:</b>',
      impressumeintragInd: [
        MAKER,
        'Zentrum f&uuml;r Fernlernen',
        'Leitung: Prof. Dr. Henrike Sandvoss',
        'Am Lernpfad 12',
        '12345 Musterstadt',
        'Telefon: 0123 456789-0',
        'Fax: 0123 456789-99',
        `E-Mail: ${SUPPORT_MAIL_ADDRESS}`,
        `Internet: ${officialPageLink()}`,
      ].join('<br>'),
    },
    {
      index: '4',
      impressumeintrag: '<b>Projektteam:</b>',
      impressumeintragInd: 'Katrin Wolters<br>Ole Brammer<br>Sinem Aydın<br><br>Lektorat:<br>Dr. Paul Rehberg',
    },
    { index: VERSION_ROW_INDEX, impressumeintrag: '', impressumeintragInd: `<br>&copy; ${MAKER}` },
  ];
}
