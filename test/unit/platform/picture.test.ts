// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { pictureFor, type PictureStates } from '../../../src/platform/common/picture';
import { attachPicture, PICTURE_HOST_CLASS } from '../../../src/platform/dom/picture';
import { symbolsOf } from '../../../scripts/sprite.mjs';

/**
 * Each pair names a class and the picture it calls for, in rising rank. Several classes may share
 * a picture: in HELP, tools_aktiv leads to fragezeichen_aktiv.
 */
const HELP: PictureStates = [['fragezeichen', 'fragezeichen'], ['fragezeichen_aktiv', 'fragezeichen_aktiv'], ['tools_aktiv', 'fragezeichen_aktiv']];
const TOOLS: PictureStates = [['tools', 'tools'], ['tools_glo', 'tools_glo'], ['tools_aktiv', 'tools_aktiv']];

describe('the picture of a set of classes', () => {
  it.each([
    [TOOLS, ['tools'], 'tools'],
    [TOOLS, ['tools', 'tools_glo'], 'tools_glo'],
    // the later state wins, whatever order the classes were added in
    [TOOLS, ['tools_aktiv', 'tools', 'tools_glo'], 'tools_aktiv'],
    [HELP, ['fragezeichen', 'tools_aktiv'], 'fragezeichen_aktiv'],
    [TOOLS, ['other'], undefined],
  ])('%#: %j', (states, classes, picture) => {
    // The lookup asks a predicate instead of an element, so the ranking can be tested on plain
    // arrays.
    expect(pictureFor(states, (c) => classes.includes(c))).toBe(picture);
  });
});

describe('a picture drawn from the page symbols', () => {
  const els: HTMLElement[] = [];
  // splice(0) empties the list while handing out its elements, so the next test starts with none
  // and nothing is removed twice.
  afterEach(() => els.splice(0).forEach((e) => e.remove()));
  const host = (cls: string) => {
    const el = document.createElement('div');
    el.className = cls;
    document.body.appendChild(el);
    els.push(el);
    return el;
  };
  // Tells two cases apart: undefined means there is no use element, null means it exists without a
  // href.
  const href = (el: HTMLElement) => el.querySelector('use')?.getAttribute('href');
  // Mutation observers report in a microtask, and a zero timeout runs after those, so the picture
  // has caught up once this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('follows every change of the classes, however made, and leaves when detached', async () => {
    const el = host('tools');
    const detach = attachPicture(el, TOOLS);
    expect(href(el)).toBe('#pic-tools');
    expect(el.classList.contains(PICTURE_HOST_CLASS)).toBe(true);
    el.classList.add('tools_glo');
    await settle();
    expect(href(el)).toBe('#pic-tools_glo');
    // Unlike classList.add, this assignment replaces the whole attribute and wipes
    // PICTURE_HOST_CLASS with it; the picture still has to follow.
    el.className = 'tools_aktiv';
    await settle();
    expect(href(el)).toBe('#pic-tools_aktiv');
    el.className = 'nothing';
    await settle();
    // Null, not undefined: without a matching class the drawing stays in place but points at no
    // symbol. Only detach takes the svg out.
    expect(href(el)).toBeNull();
    detach();
    expect(el.querySelector('svg')).toBeNull();
    expect(el.classList.contains(PICTURE_HOST_CLASS)).toBe(false);
  });
});

describe('the start page symbols', () => {
  it('carry each picture under its id with its own view box', () => {
    const svg = symbolsOf([['a', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 75"><path d="M1 1"/></svg>']]);
    // The prefix pic- has to agree with the '#pic-' references that attachPicture writes.
    expect(svg).toContain('<symbol id="pic-a" viewBox="0 0 70 75"><path d="M1 1"/></symbol>');
  });

  it('refuse a picture whose elements carry ids, which would clash in the page', () => {
    expect(() => symbolsOf([['b', '<svg viewBox="0 0 1 1"><g id="x"/></svg>']])).toThrow(/clash/);
  });
});
