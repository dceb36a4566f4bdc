// Writing into the shown page. Every call looks its element up afresh, because the reader and
// the scripts replace parts of the page between calls.

/** Raised when the page lacks an element that an entry point needs; the entry point ends. */
export class MissingElement extends Error {
  constructor(what: string) {
    super(`exercise page lacks ${what}`);
    this.name = 'MissingElement';
  }
}

function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new MissingElement(`#${id}`);
  return el;
}

/** Sets the inner markup of the element with the given id. */
export function setTextInDiv(text: string, id: string): void {
  byId(id).innerHTML = text;
}

/** Sets the class of the element with the given id, replacing its classes. */
export function setCSS(id: string, klasse: string): void {
  byId(id).className = klasse;
}

/** The exercise form: the first form of the page document. */
export function exerciseForm(): HTMLFormElement {
  const form = document.forms[0];
  if (!form) throw new MissingElement('the exercise form');
  return form;
}

/**
 * The inputs of the first `count` items: elements 0 to count-1 of the exercise form. When the
 * form holds fewer (a result view has no inputs) the entry point ends without an effect.
 */
export function itemInputs<T extends Element>(count: number, accept: (el: Element) => el is T): T[] {
  const elements = exerciseForm().elements;
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    const el = elements[i];
    if (!el || !accept(el)) throw new MissingElement(`input ${i} of the exercise form`);
    out.push(el);
  }
  return out;
}
