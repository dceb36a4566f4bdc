// The web view's key-value storage. Values are text; a storage that refuses (private mode, full
// quota) behaves as empty and drops writes, so reading never stops the reader.

function area(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export function getItem(key: string): string | null {
  try {
    return area()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string | number): void {
  try {
    area()?.setItem(key, String(value));
  } catch {
    // A full or locked storage loses this value; the reader goes on.
  }
}

export function removeItem(key: string): void {
  try {
    area()?.removeItem(key);
  } catch {
    // as above
  }
}

export function keys(): string[] {
  const s = area();
  if (!s) return [];
  const out: string[] = [];
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
  } catch {
    return out;
  }
  return out;
}
