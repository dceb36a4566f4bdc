// The one way a script puts its globals on window. Each entry (src/entries) maps the global
// names that markup, the data and exercise scripts and the other scripts call onto the
// functions of its modules, typed on its edition's contract (src/reader/contract.ts,
// src/desktop/contract.ts), so that a misspelt name or a function of the wrong shape does not
// compile.

/** Puts the globals on the window (this script's unless another is given). */
export function expose<C extends object>(globals: Partial<C>, win: object = window): void {
  Object.assign(win, globals);
}

/** Globals whose value is looked up afresh on every read. */
export function exposeGetters<C extends object>(getters: { [K in keyof C]?: () => C[K] }, win: object = window): void {
  for (const [name, get] of Object.entries(getters)) Object.defineProperty(win, name, { get: get as () => unknown, configurable: true });
}
