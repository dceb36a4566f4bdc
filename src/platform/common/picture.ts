// Which picture a button shows: a base picture and the pictures of its states, each tied to a
// class. The states are listed in rising precedence, as rules later in a style sheet win.

/** Class to picture name, in rising precedence; the first entry is the base picture. */
export type PictureStates = readonly (readonly [cls: string, picture: string])[];

/** The picture of the last state whose class the element has, else none. */
export function pictureFor(states: PictureStates, hasClass: (cls: string) => boolean): string | undefined {
  for (let i = states.length - 1; i >= 0; i--) if (hasClass(states[i][0])) return states[i][1];
  return undefined;
}
