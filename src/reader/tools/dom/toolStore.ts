// The data store of a tool, as its data script left it. A script that was missing, cut off or
// threw at load leaves no store (or a broken one); the tool then shows an empty list of its
// kind instead of failing half-built, and the other tools go on working.
import type { RecordData, Store } from '../../../platform';
import { tk, w } from './env';

/** The store in the global `name`, or an empty store when it is missing or unusable. */
export function toolStore(name: `store${string}`): Store {
  const TK = tk();
  const found = w[name];
  if (found instanceof TK.Store) {
    try {
      // Sorting and grouping run on first use; a grouper that throws breaks the list too.
      if (found.isGrouped()) found.getGroups();
      found.getCount();
      return found;
    } catch {
      // fall through to the empty store
    }
  }
  return new TK.Store<RecordData>({ data: [] });
}
