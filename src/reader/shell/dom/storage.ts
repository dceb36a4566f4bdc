// The web view's key-value storage: every read and write of the reader goes through here (the
// keys are in ../common/storageKeys.ts). Values are text.
//
// The storage can fail in three ways: full (a write throws QuotaExceededError), refusing (a
// write throws another error), or unreachable (the storage itself is null or throws on access,
// as in some private modes and web views). A read that fails counts as absent; a write that
// fails returns its failure, so the learner's own work can say so. Either way the value written
// stays in memory for the rest of the visit: the zoom, the control size and the options work on,
// and a note that could not be saved is still there when the notepad opens again.

/** Why a write did not reach the device's storage. */
export type WriteFault = 'full' | 'unavailable';
export type WriteResult = { ok: true } | { ok: false; fault: WriteFault };

const UNSAVED = Symbol.for('reader.unsavedStorage');

/** Values of this visit that the device's storage did not take; null for a removal it refused.
 *  Every script bundle carries this module, so the one map of the visit is kept on the window. */
function unsaved(): Map<string, string | null> {
  const holder = window as unknown as { [UNSAVED]?: Map<string, string | null> };
  return (holder[UNSAVED] ??= new Map());
}

function area(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function isQuotaError(err: unknown): boolean {
  return err instanceof DOMException && (err.name === 'QuotaExceededError' || err.name === 'NS_ERROR_DOM_QUOTA_REACHED');
}

function failed(key: string, kept: string | null, err?: unknown): WriteResult {
  unsaved().set(key, kept);
  return { ok: false, fault: isQuotaError(err) ? 'full' : 'unavailable' };
}

/** Whether this visit holds a value of the key that the device's storage did not take. */
export function isUnsaved(key: string): boolean {
  return unsaved().has(key);
}

export function getItem(key: string): string | null {
  const kept = unsaved();
  if (kept.has(key)) return kept.get(key)!;
  try {
    return area()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string | number): WriteResult {
  const text = String(value);
  const s = area();
  if (!s) return failed(key, text);
  try {
    s.setItem(key, text);
  } catch (err) {
    return failed(key, text, err);
  }
  unsaved().delete(key);
  return { ok: true };
}

export function removeItem(key: string): WriteResult {
  const s = area();
  if (!s) return failed(key, null);
  try {
    s.removeItem(key);
  } catch (err) {
    return failed(key, null, err);
  }
  unsaved().delete(key);
  return { ok: true };
}

/** Every key that holds a value, in the device's storage or in memory. */
export function keys(): string[] {
  const out = new Set<string>();
  const s = area();
  try {
    if (s) {
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.add(k);
      }
    }
  } catch {
    // an unreadable storage holds no keys
  }
  for (const [k, v] of unsaved()) {
    if (v === null) out.delete(k);
    else out.add(k);
  }
  return [...out];
}
