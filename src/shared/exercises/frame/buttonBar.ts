// The desktop edition's link-button bar of an exercise page. Pure markup; no DOM.

export interface LinkButton {
  caption: string;
  /** the caption with the character references used in markup */
  markupCaption: string;
  accessKey: string;
  /** index of the access-key letter in the caption */
  accessAt: number;
  call: string;
}

function button(caption: string, accessKey: string, call: string): LinkButton {
  return {
    caption,
    markupCaption: caption.replace(/ö/g, '&ouml;'),
    accessKey,
    accessAt: caption.indexOf(accessKey),
    call,
  };
}

export const EVALUATE_BUTTON = button('Eingabe auswerten', 'w', 'Auswerten()');
export const SOLUTION_BUTTON = button('Lösung anzeigen', 'ö', 'Loesung()');
export const CLEAR_BUTTON = button('Eingabe löschen', 'c', 'Neu()');
export const LINK_BUTTONS: readonly LinkButton[] = [EVALUATE_BUTTON, SOLUTION_BUTTON, CLEAR_BUTTON];

const ref = (text: string) => text.replace(/ö/g, '&ouml;');

/** The caption with its access-key letter in a span of class `access` (shown underlined). */
function markedCaption(b: LinkButton): string {
  const before = b.caption.slice(0, b.accessAt);
  const letter = b.caption.slice(b.accessAt, b.accessAt + b.accessKey.length);
  const after = b.caption.slice(b.accessAt + b.accessKey.length);
  return `${ref(before)}<span class="access">${ref(letter)}</span>${ref(after)}`;
}

/** One link: its caption is its title and its status-line text while pointed at or focused. */
export function linkButtonMarkup(b: LinkButton, markAccessKey: boolean): string {
  const show = `window.status='${b.markupCaption}';return true;`;
  const clear = `window.status='';return true;`;
  return (
    `<div class="einLeistenButton"><a class="LeistenButton" href="javascript:${b.call};" ` +
    `accesskey="${ref(b.accessKey)}" title="${b.markupCaption}" ` +
    `onmouseover="${show}" onfocus="${show}" onmouseout="${clear}" onblur="${clear}">` +
    `${markAccessKey ? markedCaption(b) : b.markupCaption}</a></div>`
  );
}

/** The three buttons; `setButtonLeiste` writes them with plain captions. */
export function linkButtonBar(markAccessKeys: boolean): string {
  return LINK_BUTTONS.map((b) => linkButtonMarkup(b, markAccessKeys)).join('');
}

/** The middle button alone, as `setLoesungButton` and its page fragment carry it. */
export function solutionLinkButton(): string {
  return linkButtonMarkup(SOLUTION_BUTTON, true);
}

/**
 * A page fragment that the desktop page generator pulls into a script: one statement that
 * assigns the markup to the variable `text`.
 */
export function templateStatement(markup: string): string {
  return `text = ${JSON.stringify(markup)};\n`;
}

export const BUTTON_BAR_TEMPLATE = 'res/buttonLeisteTemplate.htm';
export const SOLUTION_BUTTON_TEMPLATE = 'res/loesungButtonTemplate.htm';
