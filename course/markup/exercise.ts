// The exercise block of an exercise page. The exercise sources write it when they know the
// page; otherwise this skeleton stands in, in the family's input forms.
import type { ExerciseFamily } from '../facts/types';
import { type Rng, phrase } from '../text';
import { SPACING, LEERZEILE } from './blocks';
import { courseLink, div, esc, join } from './html';

/**
 * Builds the form of an exercise page as one line of markup: a question, the inputs of the
 * exercise's family, three buttons and a link back to the course page it belongs to.
 * exerciseSkeleton picks the input builder and the question by family, then wraps both in the
 * form. The multiple-choice and gap builders draw their phrases from the caller's rng, so the same
 * rng state gives the same markup. The title is escaped here, while contextLabel, contextAfter and
 * questionPicture go in as they stand and must already be fit for markup.
 */
export interface ExerciseSkeleton {
  family: ExerciseFamily;
  title: string;
  items: number;
  solutionId: number;
  contextPageId: number;
  contextLabel: string;
  /** text written right after the context link ("ff") */
  contextAfter: string;
  /** a picture under the question, 600 px wide */
  questionPicture?: string;
}

export const QUESTION_PICTURE_WIDTH = 600;

const MC_ROW_STYLE = 'height: 70px;';

function mcRow(question: string, input: string): string {
  return div('zeileUebungMC', join(
    div('uebungFrage', div('text', question), 'width: 280px;'),
    div('uebungEingabe', input),
    div('uebungLoesung', '&nbsp;'),
  ), MC_ROW_STYLE);
}

/**
 * Row 0 is a heading row without a checkbox, so n items give n + 1 rows. Numbering starts at 1,
 * and the label's for must match the input's id: item 2 uses Band2 in both.
 */
function mcInputs(rng: Rng, n: number): string {
  const rows = [mcRow('&nbsp;', '<span class="block" style="font-size: 12px;">Bitte markieren</span> <img src="res/Wahl.gif" alt="">')];
  for (let i = 1; i <= n; i++) {
    rows.push(mcRow(`<label for="Band${i}">${esc(phrase(rng))}</label>`,
      `<input type="checkbox" name="Band${i}" id="Band${i}" value="on" onclick="saveCB()">`));
  }
  return join(...rows, '<div>&nbsp;</div>', SPACING);
}

function gapInput(size: number): string {
  return `<input class="inputNormalGrau" type="text" name="Feld" size="${size}" onkeyup="saveLuecke()">`;
}

/**
 * The first row is written before the loop, so even n = 0 gives one gap. Widths repeat every three
 * rows: n = 4 gives 10, 25, 35, 10.
 */
function gapInputs(rng: Rng, n: number): string {
  const sizes = [10, 25, 35];
  const rows = [div('zeileUebung', div('uebungLueckeLeft', join(esc(phrase(rng)), gapInput(sizes[0]))))];
  for (let i = 1; i < n; i++) rows.push(div('zeileUebungExtra', div('uebungLueckeLeft', join(esc(phrase(rng)), gapInput(sizes[i % 3]), ''))));
  return rows.join(' ');
}

function freeInputs(): string {
  return div('zeileUebung', div('uebungLueckeLeft', '<textarea name="user_eingabe" class="inputNormalGrau" rows="10" cols="60" onkeyup="saveLuecke()"></textarea>'));
}

/**
 * A family other than mc and gap gets the free-text area, which ignores items and draws nothing
 * from rng. For the other two, an items value of 0 or less still gives one input.
 */
export function exerciseSkeleton(rng: Rng, x: ExerciseSkeleton): string {
  const inputs = x.family === 'mc' ? mcInputs(rng, Math.max(1, x.items)) : x.family === 'gap' ? gapInputs(rng, Math.max(1, x.items)) : freeInputs();
  const question = x.family === 'mc' ? 'Welche der folgenden Aussagen treffen zu?' : x.family === 'gap' ? 'Füllen Sie die Lücken aus.' : 'Beantworten Sie die folgende Frage in eigenen Worten.';
  const call = (c: string) => `onmouseup="${c}" ontouchend="${c}"`;
  const buttons = join(
    `<div class="button_Loesungauswerten" ${call('Auswerten();scrollToStart();')}></div>`,
    `<div class="button_Loesunganzeigen" ${call(`openLoesung('${x.solutionId}')`)}></div>`,
    `<div class="button_Loesungschliessen" ${call('Neu();scrollToStart();')}></div>`,
  );
  // join drops empty strings, so the '' that stands in for LEERZEILE outside the gap family leaves
  // no double blank.
  return join(
    '<form action="">',
    '<div id="zeileUebungAuswertung" class="zeileUebungAuswertung"></div>',
    x.family === 'gap' ? LEERZEILE : '',
    div('uebungGesamt', join(
      div('zeileUebungFrage', `<strong>${question}</strong>${x.questionPicture ? `<br><br><img src="${x.questionPicture}" width="${QUESTION_PICTURE_WIDTH}">` : ''}`),
      `<div id="Uebung">${inputs}</div>`,
    )),
    div('zeileUebungButton', join(
      div('IndikatorUebung', esc(x.title)),
      div('alleLeistenButtons', join(
        `<div id="zeileUebungButton">${div('einLeistenButton', `<div class="einLeistenButton" style=" height : 70px ">${buttons}</div>`)}</div>`,
        div('einLeistenButton', `Link zum Kurskontext: ${courseLink(x.contextPageId, x.contextLabel)}${x.contextAfter}`),
      )),
    )),
    '</form>',
  );
}
