// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveFailureText } from '../../../../src/reader/tools/saveFailure';

/**
 * A type query on the import loads nothing, so the module first runs inside fresh().
 */
type StorageModule = typeof import('../../../../src/reader/shell/dom/storage');

/** A fresh copy of the module, with its visit memory empty, over the storage as the case sets it. */
async function fresh(): Promise<StorageModule> {
  // Without the reset the import below would return the copy that is already loaded.
  vi.resetModules();
  // The unsaved values hang on window under a registered symbol and so outlive a module reset;
  // left there, they would leak from one case into the next.
  delete (window as unknown as Record<symbol, unknown>)[Symbol.for('reader.unsavedStorage')];
  return import('../../../../src/reader/shell/dom/storage');
}

/** A device storage holding `held`, whose writes throw a DOMException of the given name. */
function refusingStorage(held: Record<string, string>, name: string): Storage {
  const data = new Map(Object.entries(held));
  // The exception's name is what tells a full storage from one that refuses access.
  const refuse = () => { throw new DOMException('fault', name); };
  return {
    get length() { return data.size; },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: refuse,
    removeItem: refuse,
    clear: refuse,
  } as Storage;
}

beforeEach(() => localStorage.clear());
// Restoring after each case puts the real localStorage back before the next clear(), which would
// otherwise hit a storage that throws.
afterEach(() => vi.restoreAllMocks());

describe('the storage module', () => {
  it('writes through to the device and reads back', async () => {
    const storage = await fresh();
    expect(storage.setItem('Notitz', 'x')).toEqual({ ok: true });
    expect(localStorage.getItem('Notitz')).toBe('x');
    expect(storage.getItem('Notitz')).toBe('x');
    expect(storage.removeItem('Notitz')).toEqual({ ok: true });
    expect(storage.getItem('Notitz')).toBeNull();
  });

  it.each([
    ['full', 'QuotaExceededError', 'full'],
    ['refusing', 'SecurityError', 'unavailable'],
  ])('a %s storage: the write fails with its reason, and the value stays for the visit', async (_, name, fault) => {
    const device = refusingStorage({ old: 'kept', gone: 'x' }, name);
    // The spy replaces the getter on window before the module is loaded, so the module meets the
    // refusing storage from its first access on.
    const access = vi.spyOn(window, 'localStorage', 'get').mockReturnValue(device);
    const storage = await fresh();
    expect(storage.setItem('Notitz', 'neu')).toEqual({ ok: false, fault });
    expect(storage.getItem('Notitz')).toBe('neu');
    // Keys without an unsaved change are still read from the device.
    expect(storage.getItem('old')).toBe('kept');
    expect(storage.removeItem('gone')).toEqual({ ok: false, fault });
    // The device still holds this key; the failed removal is remembered, so it reads as gone for
    // the visit.
    expect(storage.getItem('gone')).toBeNull();
    // The device's keys and the visit's changes are merged: old stays, gone drops out and Notitz
    // is added. Sorting keeps the case independent of their order.
    expect(storage.keys().sort()).toEqual(['Notitz', 'old']);
    // a later write that succeeds replaces the visit's copy
    access.mockRestore();
    expect(storage.setItem('Notitz', 'gespeichert')).toEqual({ ok: true });
    expect(localStorage.getItem('Notitz')).toBe('gespeichert');
  });

  it.each([
    ['throws on access', () => vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => { throw new DOMException('denied', 'SecurityError'); })],
    ['is null', () => vi.spyOn(window, 'localStorage', 'get').mockReturnValue(null as unknown as Storage)],
  ])('a storage that %s: reads are absent, writes fail and are kept for the visit', async (_, breakIt) => {
    // Breaking access before the import also proves that loading the module does not throw.
    breakIt();
    const storage = await fresh();
    expect(storage.getItem('zoomInd')).toBeNull();
    expect(storage.keys()).toEqual([]);
    expect(storage.setItem('zoomInd', 30)).toEqual({ ok: false, fault: 'unavailable' });
    // The number comes back as text, just as a real storage would return it.
    expect(storage.getItem('zoomInd')).toBe('30');
    expect(storage.keys()).toEqual(['zoomInd']);
  });

  it('a read that throws counts as absent', async () => {
    const device = refusingStorage({}, 'SecurityError');
    // A plain Error, not a DOMException, so the read has to tolerate any kind of failure.
    device.getItem = () => { throw new Error('broken'); };
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(device);
    const storage = await fresh();
    expect(storage.getItem('zoomInd')).toBeNull();
  });
});

describe('the message for work that could not be saved', () => {
  it.each([
    ['note', 'full', 'Die Notiz konnte nicht gespeichert werden: Der Speicher des Geräts ist voll.'],
    ['bookmark', 'unavailable', 'Das Lesezeichen konnte nicht gespeichert werden: Der Speicher des Geräts ist nicht zugänglich.'],
    ['bookmarks', 'full', 'Die Änderung der Lesezeichen konnte nicht gespeichert werden: Der Speicher des Geräts ist voll.'],
    ['writingBlock', 'full', 'Der Text konnte nicht gespeichert werden: Der Speicher des Geräts ist voll.'],
  ] as const)('%s, %s', (work, fault, text) => {
    // The kind of work picks the first half of the sentence and the fault picks the reason after
    // the colon.
    expect(saveFailureText(work, fault)).toBe(text);
  });
});
