// The store of a desktop page window (its local storage, else its cookies) and the store
// globals `getStorage` / `setStorage` that the bookmark and note pages offer by name.
import { getStorage, setStorage, type StoreHost } from '../common/storage';
import { peek } from './frames';

/** The window's store; a browser that throws at the local storage counts as having none. */
export function pageStore(win: Window): StoreHost {
  return { get localStorage() { return peek(() => win.localStorage); }, document: win.document };
}

export function storageGlobals(store: StoreHost) {
  return {
    getStorage: (name: string) => getStorage(store, String(name)),
    setStorage: (name: string, text: string, days?: number) => setStorage(store, String(name), String(text), days),
  };
}
