// Address rules of the media and file links that page markup may call.
import { containsAfterFirst, type Platform } from './externalLink';

export const ANDROID_ASSET_ROOT = 'file:///android_asset/www/';
export const PDF_MIME = 'application/pdf';
const PDF_FOLDER = 'Vorlagen';

/** The part of a PDF path from the first "Vorlagen" that has something after it, else the path. */
export function pdfPathPart(path: string): string {
  const i = path.indexOf(PDF_FOLDER);
  return i >= 0 && path.length > i + PDF_FOLDER.length ? path.slice(i) : path;
}

export type PdfOpen =
  | { via: 'viewer'; path: string; mime: string }
  | { via: 'window'; url: string; name: string };

export function planPdf(path: string, platform: Platform): PdfOpen {
  const part = pdfPathPart(path);
  if (platform === 'android') return { via: 'viewer', path: ANDROID_ASSET_ROOT + part, mime: PDF_MIME };
  if (platform === 'ios') return { via: 'viewer', path: part, mime: PDF_MIME };
  return { via: 'window', url: path.slice(1), name: 'resizable,scrollbars' };
}

/** Android 4 plays videos itself; elsewhere the link's own navigation does. */
export function videoPlaysInApp(platform: Platform, devicePlatform: string, version: string): boolean {
  return platform === 'android' && devicePlatform === 'Android' && String(version).startsWith('4');
}

export interface WindowOpen {
  url: string;
  name: string;
  features?: string;
}

/** A file of the course folder. */
export function planCourseFile(link: string, platform: Platform): WindowOpen {
  const address = 'www/' + link;
  const inBrowser = (url: string): WindowOpen => ({ url, name: 'blank_', features: 'location=yes' });
  if (platform === 'android') return inBrowser(address);
  if (containsAfterFirst(link, 'java')) return inBrowser(address);
  if (containsAfterFirst(link, 'work/')) return inBrowser(address + '.txt');
  return { url: address, name: 'resizable, scrollbars' };
}

/**
 * An image-map text: items separated by ",", each `"<alt>:<picture>"`. Per item the part before
 * the first ":" and the part after it up to a second ":" count, each without its first double quote.
 */
export function parseImageMap(text: string): Array<[string, string]> {
  return text.split(',').map((item) => {
    const parts = item.split(':');
    const strip = (s: string | undefined) => (s ?? '').replace('"', '');
    return [strip(parts[0]), strip(parts[1])] as [string, string];
  });
}

/** The picture the map pairs with an area's alternative text, or undefined. */
export function pictureFor(map: Array<[string, string]>, alt: string): string | undefined {
  return map.find(([a]) => a === alt)?.[1];
}
