/*
 * Pins the layout decisions that depend on display size, question text, page title and image. Each
 * rule is a function of its arguments, so the cases pass plain numbers and strings and need no
 * page. The cases sit on both sides of each threshold, and exact texts are tried with one blank
 * missing.
 */
import { describe, expect, it } from 'vitest';
import {
  Q_DIGIT_EQUAL, hasLongCodeWord, imageKind, imageSizing, matrixWidths, priceListHeader, questionRules, titleRules, widthsFor,
} from '../../../../src/reader/shell/common/layoutRules';

describe('layout rules', () => {
  it('derives the widths from the display size', () => {
    // Each width is the display size less a fixed amount: 30, 110, 140 and 65, so 360 gives 330,
    // 250, 220 and 295.
    expect(widthsFor(360)).toEqual({ page: 330, content: 250, tableBoxContent: 220, exercise: 295 });
    expect(widthsFor(700)).toEqual({ page: 670, content: 590, tableBoxContent: 560, exercise: 635 });
  });

  it.each([
    [6, 700, { frage: 200, eingabe: 65 }], [6, 360, { frage: 120, eingabe: 65 }],
    [5, 360, { frage: 120, eingabe: 65 }], [5, 700, null], [4, 360, null],
  ])('a radio matrix of %i columns at D = %i', (n, d, w) => {
    // Six columns get widths at both sizes, five only on the small display, and four get none.
    expect(matrixWidths(n, d, 700)).toEqual(w);
  });

  it('matches question keys letter for letter', () => {
    expect(questionRules(Q_DIGIT_EQUAL, 360, 700).digitOrder).toBe(true);
    // The double blank belongs to the key; with a single one the rule no longer applies.
    expect(questionRules(Q_DIGIT_EQUAL.replace('richtigen  Reihenfolge', 'richtigen Reihenfolge'), 360, 700).digitOrder).toBe(false);
    const net = '<strong>Die Kommunikation zwischen einem Server im Internet und einem Client erfolgt ...</strong>';
    expect(questionRules(net, 700, 700)).toEqual({ padding: false, digitOrder: true, layerOrder: false, tagLibrary: false });
    const cross = '<strong>Bestimmen Sie die Dimension der Ergebnistabelle, die das Kreuzprodukt folgender Tabellen liefert.</strong>';
    expect(questionRules(cross, 360, 700).padding).toBe(true);
    expect(questionRules(cross, 700, 700).padding).toBe(false);
  });

  it('sorts images into the rows of the image table, first match first', () => {
    // Wahl.gif alone would give "never", as two lines below, but the question row is tested
    // earlier and wins.
    expect(imageKind('x', 'zeileUebungFrage', 'a/Wahl.gif')).toBe('question');
    expect(imageKind('uebungEingabe', '', 'res/CB_True.gif')).toBe('never');
    expect(imageKind('bild', '', 'res/Wahl.gif')).toBe('never');
    expect(imageKind('bild', '', 'Grafik_Map_1.png')).toBe('map');
    expect(imageKind('beispielbild', 'contentListe', 'g.png')).toBe('exampleInList');
    expect(imageKind('fbeispielbild', 'fallbeispiel', 'g.png')).toBe('example');
    expect(imageKind('bild', '', 'Flash.png')).toBe('flash');
    expect(imageKind('bild', 'inhalt', 'Grafik_1.png')).toBe('other');
  });

  it('scales an image only from C − 40 (or when it has no width yet)', () => {
    expect(imageSizing('other', 600, 250, 295)).toEqual({ maxWidth: 250, height: 'natural' });
    expect(imageSizing('other', 200, 250, 295)).toBeNull();
    expect(imageSizing('other', 210, 250, 295)).not.toBeNull();
    expect(imageSizing('other', 0, 250, 295)).not.toBeNull();
    // Question images measure against the exercise width: 295 − 40 = 255 is the first width that
    // is scaled, and the limit is 295 − 20 = 275.
    expect(imageSizing('question', 255, 250, 295)).toEqual({ maxWidth: 275, height: 'natural' });
    expect(imageSizing('question', 254, 250, 295)).toBeNull();
    expect(imageSizing('never', 900, 250, 295)).toBeNull();
    expect(imageSizing('map', 900, 250, 295)).toEqual({ maxWidth: 290, height: 'keep' });
  });

  it('finds long code words after the first tag and entity are undone', () => {
    expect(hasLongCodeWord('a'.repeat(26))).toBe(true);
    expect(hasLongCodeWord('a'.repeat(25) + ' b')).toBe(false);
    // As written the word has 30 characters, but at most 24 once both entities are undone, so it
    // stays under the 26 that count as long.
    expect(hasLongCodeWord('&lt;' + 'a'.repeat(22) + '&gt;')).toBe(false);
  });

  it('selects title rules by the exact title, trailing blank included', () => {
    expect(titleRules('Die Action-Klassen ', 360, 700)).toHaveLength(1);
    expect(titleRules('Die Action-Klassen', 360, 700)).toEqual([]);
    expect(titleRules('Die drei Fehlergrundtypen (2 von 2)', 700, 700)).toEqual([{ cells: 'tableCode', breakTableCode: true }]);
    expect(priceListHeader('Artikelnummer')).toBe('Artikel-nummer');
    // A header that already has its hyphen must not get a second one.
    expect(priceListHeader('Artikel-nummer')).toBe('Artikel-nummer');
  });
});
