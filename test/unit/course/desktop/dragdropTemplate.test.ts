import { describe, expect, it } from 'vitest';
import { dragDropValues, itemTargets, type DragDropExercise } from '../../../../course/desktop/dragdrop/values';
import { dragDropTemplate, PLACEHOLDER_PATTERN, PLACEHOLDERS } from '../../../../course/desktop/dragdrop/template';

const exercise = (over: Partial<DragDropExercise> = {}): DragDropExercise => ({
  frage: 'Ordnen Sie zu.',
  titel: 'Übung 1',
  hilfeMarkup: '<a href="Kursseite_234249.htm">1.1,1</a>',
  loesung: 'Loesung_246000.htm',
  scrollbars: true,
  hoehe: 450,
  boxWidth: 120,
  items: [{ text: 'eins' }, { text: 'zwei' }, { text: 'x < y', font: 'code' }],
  targets: [{ frage: 'A', ziel: [1] }, { frage: 'B', ziel: [2, 3] }, { ziel: [] }],
  ...over,
});

/** Runs a script-string text the way the page's script does. */
const asScript = (text: string): string => new Function(`return '${text}';`)() as string;

describe('placeholder values of a drag-and-drop page', () => {
  it('items learn their targets from the targets\' lists', () => {
    expect(itemTargets(exercise())).toEqual([[1], [2], [2]]);
    const v = dragDropValues(exercise());
    expect(v.DDElementArray.split('\n')[2]).toBe("var DDElement3 = new DDElement(2, 'x &lt; y', [2], 1, 'code');");
    expect(v.DDZielElement.split('\n')[2]).toBe("var DDZielElement3 = new DDZielElement(2, '', [], '');");
    expect([v.DDAnzahl, v.DDAnzahlZiel, v.ddbreite, v.hoehe, v.scrollbar]).toEqual(['3', '3', '120', '450', 'yes']);
  });

  it('texts are escaped for their place; script strings cannot end the string or the script', () => {
    const nasty = `it's \\ "quoted" </script><b>ü`;
    const v = dragDropValues(exercise({
      frage: nasty, titel: '<i>', items: [{ text: nasty }],
      targets: [{ frage: nasty, ziel: [1] }], clozeLayout: `a ${nasty} []`,
    }));
    expect(v.frage).toBe('it\'s &#92; "quoted" &lt;/script&gt;&lt;b&gt;ü');
    expect(v.titel).toBe('&lt;i&gt;');
    for (const text of [v.DDElementArray, v.DDZielLayout]) {
      expect(text).not.toMatch(/<\/script/i);
      expect(text).toMatch(/^[\x20-\x7e\n]*$/);
    }
    expect(asScript(v.DDZielLayout)).toBe(`a ${nasty} []`);
    const made: string[] = [];
    new Function('DDElement', `${v.DDElementArray}`)(function (this: unknown, _n: number, text: string) { made.push(text); });
    expect(made).toEqual(['it\'s &#92; "quoted" &lt;/script&gt;&lt;b&gt;ü']);
  });

  it.each<[string, Partial<DragDropExercise>, RegExp]>([
    ['more than 30 answer boxes', { targets: Array.from({ length: 31 }, () => ({ ziel: [1] })) }, /31 answer boxes, at most 30/],
    ['an item layout with too few slots', { sourceLayout: 'a [] b []' }, /2 slots for 3 items/],
    ['a cloze text with too many gaps', { clozeLayout: '[] [] [] []' }, /4 gaps for 3 answer boxes/],
    ['a right item that does not exist', { targets: [{ ziel: [4] }] }, /no item 4/],
    ['a solution address with a scheme', { loesung: 'javascript:alert(1)' }, /must be relative/],
    ['a height that is no whole number', { hoehe: 4.5 }, /hoehe must be a whole number/],
  ])('the build refuses %s', (_, over, message) => {
    expect(() => dragDropValues(exercise(over))).toThrow(message);
  });

  it('30 answer boxes are fine', () => {
    expect(dragDropValues(exercise({ targets: Array.from({ length: 30 }, () => ({ ziel: [1] })) })).DDAnzahlZiel).toBe('30');
  });
});

describe('the template', () => {
  it('holds every placeholder and the button bar include, and nothing else that looks like one', async () => {
    const text = await dragDropTemplate();
    const found = new Set([...text.matchAll(PLACEHOLDER_PATTERN)].map((m) => m[1]));
    expect([...found].sort()).toEqual(Object.keys(PLACEHOLDERS).sort());
    expect(text.split('{RES:htm:buttonLeisteTemplate:}')).toHaveLength(2);
    expect(text).toMatch(/^[\x00-\x7f]*$/);
    // order of the markup: script, form with the engine inside it, start script, spacer
    const at = (s: string) => text.indexOf(s);
    expect(at('var DDAnzahlZiel')).toBeLessThan(at('<form action=""'));
    expect(at('<form action=""')).toBeLessThan(at('src="res/dragdrop.js"'));
    expect(at('src="res/dragdrop.js"')).toBeLessThan(at('</form>'));
    expect(at('</form>')).toBeLessThan(at('setAufgabe();'));
    expect(text.trimEnd().endsWith('<div class="leerzeile"></div>')).toBe(true);
  }, 30000);
});
