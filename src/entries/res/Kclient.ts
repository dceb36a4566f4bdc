// res/Kclient: the client script of a toolbar frame of picture buttons (an older form of the
// frameset): hover pictures, the glossary, index, note-sheet and search windows, the module
// control for the other buttons, and closing the note sheet when it allows.
import { getWordNr } from '../../desktop/common/browserCheck';
import { isNetscape } from '../../desktop/common/features';
import { peek } from '../../desktop/dom/frames';

type W = Window & Record<string, unknown>;
const win = window as unknown as W;

export const COOKIES_OFF = 'Um diese Funktion zu nutzen, m\u00fcssen in Ihrem Browser Cookies aktiviert sein.';
const PICTURES: [string, string][] = [
  ['Inhalt_Mo.gif', 'Inhalt.gif'], ['Index_Mo.gif', 'Index.gif'], ['Glossar_Mo.gif', 'Glossar.gif'], ['Literat_Mo.gif', 'Literat.gif'],
  ['Lesezei_Mo.gif', 'Lesezei.gif'], ['Notiz_Mo.gif', 'Notiz.gif'], ['Suchen_Mo.gif', 'Suchen.gif'], ['Hilfe_Mo.gif', 'Hilfe.gif'],
  ['Impress_Mo.gif', 'Impress.gif'], ['Part.gif', 'Part.gif'],
];

const onBild: HTMLImageElement[] = [];
const offBild: HTMLImageElement[] = [];
PICTURES.forEach(([on, off], i) => {
  onBild[i + 1] = new Image();
  onBild[i + 1].src = on;
  offBild[i + 1] = new Image();
  offBild[i + 1].src = off;
});

Object.assign(win, {
  onBild, offBild, AktivNr: 0, AktivBild: null, NZ_Window: null, fenster: null, vollsuche: undefined,
  Direction: 'forward', Module: ' ', Kurs: '', kapitelNumber: 5,
});

function Bild_an(el: HTMLImageElement, i: number): void {
  el.src = onBild[i].src;
  const active = Number(win.AktivNr);
  if (active !== 0 && win.AktivBild) (win.AktivBild as HTMLImageElement).src = onBild[active].src;
}

function Bild_aus(el: HTMLImageElement, i: number): void {
  el.src = offBild[i].src;
}

function PopUpFenster(address: string, name: string, height: unknown, width: unknown, x: unknown, y: unknown): Window | null {
  const last = win.fenster as Window | null;
  if (last && !peek(() => last.closed) && peek(() => last.name) === name) peek(() => last.close());
  const pos = isNetscape(navigator.appName) ? `,screenY=${y},screenX=${x}` : `,top=${y},left=${x}`;
  const features = `location=no,menubar=no,resizable=no,status=no,toolbar=no,scrollbars=no,height=${height},width=${width}${pos}`;
  win.fenster = win.open(address, name, features);
  return win.fenster as Window | null;
}

/** The glossary, index and note-sheet buttons share one window. */
function openShared(address: string): void {
  if (peek(() => (win.parent as W).cookieTest) === false) {
    const b6 = (document as unknown as Record<string, HTMLImageElement | undefined>).b6 ?? document.images.namedItem('b6');
    if (b6) b6.src = offBild[6].src;
    win.alert(COOKIES_OFF);
    return;
  }
  const last = win.NZ_Window as Window | null;
  if (last && !peek(() => last.closed)) peek(() => last.close());
  const n4 = win.N4 === true;
  win.NZ_Window = PopUpFenster(address, '_blank', n4 ? 460 : 420, n4 ? 600 : 570, 15, 0);
}

const moduleControl = (command: string, page: string) => () => {
  peek(() => ((win.parent as W).CMUp as (...a: string[]) => void)(command, 'MODULECTRL', page, ' '));
};

function zu(): void {
  const nz = win.NZ_Window as Window | null;
  const search = peek(() => (nz!.frames[0] as unknown as W).suche_Window as Window | null);
  if (search && !peek(() => search.closed)) peek(() => search.close());
  if (nz) peek(() => nz.close());
}

Object.assign(win, {
  Bild_an, Bild_aus, PopUpFenster, zu,
  InhaltClick() {
    win.Direction = 'forward';
    peek(() => {
      (win.parent.parent.frames[1] as Window).location.href = 'StatInhalt.htm';
    });
  },
  GlossarClick: () => openShared('../Glossar.htm'),
  IndexClick: () => openShared('../Index.htm'),
  NotizClick: () => openShared('Notizblatt.htm'),
  SucheClick: () => PopUpFenster('../vollsuche.htm', String(win.vollsuche), 500, 500, 10, 10),
  KommunikationClick: moduleControl('SET_KOMMUNIKATION', 'Kommunikation.htm'),
  ImpressumClick: moduleControl('SET_IMPRESSUM', 'Impressum.htm'),
  HilfeClick: moduleControl('SET_HILFE', 'Hilfe.htm'),
  LiteraturClick: moduleControl('SET_LITERATUR', 'Literatur.htm'),
  shut() {
    const frame0 = peek(() => ((win.NZ_Window as Window).frames[0] as unknown as W));
    const error = peek(() => (frame0!.checkBeforeClose as () => boolean)());
    if (error) peek(() => (frame0!.showFehler as () => void)());
    else zu();
  },
  GetWordNr(text: string, n: number) {
    const r = getWordNr(String(text), Number(n));
    if (r.error) win.alert(r.error);
    return r.word;
  },
});
