// The ids under which the start page carries the button pictures as symbols. Pure (no Node
// modules): the build writes the symbols with it, and the touch layer's picture draws them.

/** The id of the start page's symbol for the picture `name` (its file name without .svg). */
export function pictureSymbolId(name) {
  return `pic-${name}`;
}
