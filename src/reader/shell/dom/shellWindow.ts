// The reader's window as its modules see it: the contract of what the scripts share
// (../../contract.ts), read-only here. Writes go through ./readerState.ts, and a function of
// another script is called through `callGlobal`, typed on the contract's names.
import type { CallableGlobals, ReaderFunctionName, ReaderGlobals } from '../../contract';

export type ShellWindow = Readonly<ReaderGlobals>;

/** Calls a function of another script when it exists; the tools and viewers may not have
 *  loaded (or may not have been built yet), and then nothing happens. */
export function callGlobal<K extends ReaderFunctionName>(name: K, ...args: Parameters<CallableGlobals[K]>):
  ReturnType<CallableGlobals[K]> | undefined {
  const fn = (window as unknown as Partial<Record<K, (...a: unknown[]) => unknown>>)[name];
  return typeof fn === 'function' ? (fn(...args) as ReturnType<CallableGlobals[K]>) : undefined;
}
