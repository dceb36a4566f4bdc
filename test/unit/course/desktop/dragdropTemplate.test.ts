/*
 * Follows a drag-and-drop exercise from its description to the finished page. dragDropValues
 * checks the exercise and turns it into placeholder values, and fillTemplate sets them into the
 * template, which is loaded once before the tests. To see what the page would really hold, part of
 * the filled script is executed and its constructor calls are recorded. The remaining tests cover
 * refused exercises and the make-up of the raw template.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dragDropValues, itemTargets, type DragDropExercise } from '../../../../course/desktop/dragdrop/values';
import { dragDropTemplate, PLACEHOLDER_PATTERN, PLACEHOLDERS } from '../../../../course/desktop/dragdrop/template';
import { expandIncludes } from '../../../../course/desktop/dragdrop/page';
import { fillTemplate, type Code } from '../../../../course/desktop/fill';

/**
 * A valid exercise with three items and three answer boxes. An override replaces a whole top-level
 * field, so a test that passes its own items usually has to pass matching targets and layouts as
 * well.
 */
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

/**
 * Generated code holds one statement per line, so index 2 is the statement for the third item or
 * box.
 */
const statements = (v: unknown): string[] => (v as Code).code.split('\n');

let template = '';
beforeAll(async () => {
  // The button bar include is replaced by one short statement, which keeps these tests independent
  // of the real bar's contents.
  template = expandIncludes(await dragDropTemplate(), () => 'text = "";');
}, 30000);

/** The filled template's first script, run with stand-ins for what the page and engine define. */
function runScript(filled: string): Record<string, unknown> {
  const script = /<script type="text\/javascript">\n\/\/<!\[CDATA\[\n([\s\S]*?)\n\/\/\]\]>\n<\/script>/.exec(filled)![1];
  // The script is run in two pieces: the data before "use strict", and the statements from the
  // first DDElement1 up to the setStyle call. What lies between them is not run.
  const cut = script.indexOf('"use strict";');
  const data = script.slice(0, cut);
  const made: unknown[] = [];
  const statementsPart = script.slice(script.indexOf('var DDElement1'), script.indexOf('setStyle();'));
  // Both pieces share one function body, so the data's variables are locals that the return
  // statement can read, and the two constructors arrive as parameters.
  const scope = new Function('DDElement', 'DDZielElement', `${data}\n${statementsPart}\nreturn { DDQuellLayout, DDZielLayout, loesungSeite, DDAnzahl, DDAnzahlZiel, fensterGroesse };`);
  // These have to be ordinary functions, because the script calls them with new and an arrow
  // function would throw.
  const result = scope(function (this: unknown, ...args: unknown[]) { made.push(['item', ...args]); },
    function (this: unknown, ...args: unknown[]) { made.push(['target', ...args]); }) as Record<string, unknown>;
  return { ...result, made };
}

describe('placeholder values of a drag-and-drop page', () => {
  // The relation is turned round, counting from 1 on both sides: box 2 accepts items 2 and 3, so
  // both items get [2], while box 1 accepts item 1. The box with an empty list adds nothing.
  it("items learn their targets from the targets' lists", () => {
    expect(itemTargets(exercise())).toEqual([[1], [2], [2]]);
    const v = dragDropValues(exercise());
    // The variable name counts from 1 but the first argument from 0, so DDElement3 carries index
    // 2. The item text is already escaped for HTML here.
    expect(statements(v.DDElementArray)[2]).toBe('var DDElement3 = new DDElement(2, "x &lt; y", [2], 1, "code");');
    expect(statements(v.DDZielElement)[2]).toBe('var DDZielElement3 = new DDZielElement(2, "", [], "");');
    expect([v.DDAnzahl, v.DDAnzahlZiel, v.ddbreite, v.hoehe, v.scrollbar]).toEqual([3, 3, 120, 450, 'yes']);
  });

  it('the filled page script holds every value as given, whatever it contains', () => {
    // Combines what could break a script string or markup: both quotes, a backslash, a closing
    // script tag, a letter inside ISO-8859-1 and a euro sign outside it.
    const nasty = `it's \\ "quoted" </script><b>\u00fc\u20ac`;
    const filled = fillTemplate(template, dragDropValues(exercise({
      frage: nasty, titel: '<i>', items: [{ text: nasty }, { text: 'b' }],
      targets: [{ frage: nasty, ziel: [1], hoehe: 'false' }, { ziel: [2], hoehe: 12 }],
      sourceLayout: `${nasty} [] []`, clozeLayout: `a ${nasty} [] []`,
    })));
    // An equal number of pieces means that no value added a closing script tag.
    expect(filled.split('</script>')).toHaveLength(template.split('</script>').length);
    const run = runScript(filled);
    // The layouts come back from the running script character for character, whereas the item and
    // box texts below arrive escaped for HTML.
    expect(run.DDQuellLayout).toBe(`${nasty} [] []`);
    expect(run.DDZielLayout).toBe(`a ${nasty} [] []`);
    expect(run.made).toEqual([
      ['item', 0, 'it\'s \\ &quot;quoted&quot; &lt;/script&gt;&lt;b&gt;\u00fc&#8364;', [1], 1, 'norm'],
      ['item', 1, 'b', [2], 1, 'norm'],
      ['target', 0, 'it\'s \\ &quot;quoted&quot; &lt;/script&gt;&lt;b&gt;\u00fc&#8364;', [1], 'false'],
      ['target', 1, '', [2], 12],
    ]);
    expect(filled).toContain('<div class="zeileUebungFrageTextDD">it\'s \\ &quot;quoted&quot; &lt;/script&gt;&lt;b&gt;\u00fc&#8364;</div>');
    expect(filled).toContain('<div class="IndikatorUebung">&lt;i&gt;</div>');
  });

  // Each row spoils one thing in the valid exercise. The slot and gap counts are measured against
  // its three items and three boxes, and item 4 is one past the last.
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

  // The limit is inclusive: 30 passes here, 31 is refused above.
  it('30 answer boxes are fine', () => {
    expect(dragDropValues(exercise({ targets: Array.from({ length: 30 }, () => ({ ziel: [1] })) })).DDAnzahlZiel).toBe(30);
  });
});

describe('the template', () => {
  it('holds every placeholder and the button bar include, and nothing else that looks like one', async () => {
    const text = await dragDropTemplate();
    const found = new Set([...text.matchAll(PLACEHOLDER_PATTERN)].map((m) => m[1]));
    // Comparing sorted names works in both directions: a placeholder without a declaration fails,
    // and so does a declared one that the template lacks.
    expect([...found].sort()).toEqual(Object.keys(PLACEHOLDERS).sort());
    // Two pieces after the split mean the include occurs exactly once.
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
