/*
 * Covers where a link, PDF, video or course file opens, and which stored keys a course reset
 * removes. The planning functions return a description of the step, such as a window or the system
 * browser with its address, and open nothing themselves, so the cases can compare plain objects.
 * For external links the address is checked, a legacy prefix is swapped, and an update stamp is
 * added unless the link goes to a plain window.
 */
import { describe, expect, it } from 'vitest';
import { planExternalLink, withUpdateStamp, isSafeAddress } from '../../../../src/reader/shell/common/externalLink';
import { parseImageMap, pdfPathPart, pictureFor, planCourseFile, planPdf, videoPlaysInApp } from '../../../../src/reader/shell/common/media';
import { resetKeys } from '../../../../src/reader/shell/common/resetKeys';

const settings = { legacyPrefix: 'http://old.example.invalid/', appPrefix: 'https://app.example.invalid/', supportMail: 'help@example.invalid' };
const off = { legacyPrefix: '', appPrefix: '', supportMail: '' };

describe('external links', () => {
  it.each([
    ['https://a.example.invalid/p', 'https://a.example.invalid/p?update=7'],
    ['https://a.example.invalid/p?x=1', 'https://a.example.invalid/p?x=1&update=7'],
    ['https://a.example.invalid/p?x=1#top', 'https://a.example.invalid/p?x=1&update=7#top'],
    ['https://a.example.invalid/p#top', 'https://a.example.invalid/p?update=7#top'],
    ['https://a.example.invalid/p?', 'https://a.example.invalid/p?update=7'],
  ])('stamps %s as %s', (addr, stamped) => {
    // The stamp goes in front of the fragment, joined by ? or & depending on whether a query
    // exists; an empty query, a bare ? at the end, takes no &.
    expect(withUpdateStamp(addr, 7)).toBe(stamped);
  });

  it('opens only web and mail addresses', () => {
    expect(['http://x', 'HTTPS://x', 'mailto:a@b'].map(isSafeAddress)).toEqual([true, true, true]);
    // The scheme has to stand at the very start, so a leading blank or a missing scheme is
    // refused.
    expect(['javascript:alert(1)', ' data:text/html,x', 'file:///etc', 'x', ''].map(isSafeAddress)).toEqual([false, false, false, false, false]);
    expect(planExternalLink('javascript:alert(1)', 'x', settings, 'android', 1)).toBeNull();
  });

  it('rewrites the first legacy prefix only, and only when the setting is set', () => {
    const twice = 'http://old.example.invalid/r?u=http://old.example.invalid/';
    // The second prefix sits inside the query and stays as it is. That query already has a ?, so
    // the stamp is joined with &.
    expect(planExternalLink(twice, 's', settings, 'ios', 5)).toEqual({
      via: 'systemBrowser', url: 'https://app.example.invalid/r?u=http://old.example.invalid/&update=5',
    });
    expect(planExternalLink('http://old.example.invalid/x', 's', off, 'ios', 5)).toEqual({
      via: 'systemBrowser', url: 'http://old.example.invalid/x?update=5',
    });
  });

  it('on Android opens PDFs and support links without stamp, others in the in-app browser', () => {
    // The link's text marks it as a PDF here; the address does not end in .pdf.
    expect(planExternalLink('https://a.example.invalid/d', 'see file.pdf', settings, 'android', 9))
      .toEqual({ via: 'window', url: 'https://a.example.invalid/d', target: '_blank' });
    expect(planExternalLink('https://a.example.invalid/d', '.pdf', settings, 'android', 9)?.via).toBe('window');
    expect(planExternalLink('mailto:help@example.invalid', 'x', settings, 'android', 9))
      .toEqual({ via: 'window', url: 'mailto:help@example.invalid', target: '_blank' });
    expect(planExternalLink('https://a.example.invalid/', 'x', settings, 'android', 9))
      .toEqual({ via: 'inAppBrowser', url: 'https://a.example.invalid/?update=9', target: '_blank', features: 'location=yes' });
  });

  it('an empty support address matches nothing; plain contains tests, also at the very first position', () => {
    // Every string contains the empty string, so an unset support address needs its own check, or
    // each link would open as a support link.
    expect(planExternalLink('https://a.example.invalid/', 'x', off, 'ios', 1)?.via).toBe('systemBrowser');
    // The match lies at index 0, which a test for a position above zero would miss.
    const atStart = { ...settings, supportMail: 'https://a.example.invalid' };
    expect(planExternalLink('https://a.example.invalid/', 'x', atStart, 'ios', 1))
      .toEqual({ via: 'window', url: 'https://a.example.invalid/', target: '_blank' });
  });
});

describe('media and file links', () => {
  it('takes the PDF path from "Vorlagen" on, when something follows it', () => {
    expect(pdfPathPart('/x/Vorlagen/a.pdf')).toBe('Vorlagen/a.pdf');
    // Nothing follows the folder name, so the path comes back uncut.
    expect(pdfPathPart('/x/Vorlagen')).toBe('/x/Vorlagen');
    expect(pdfPathPart('/x/a.pdf')).toBe('/x/a.pdf');
    expect(planPdf('/x/Vorlagen/a.pdf', 'android')).toEqual({ via: 'viewer', path: 'file:///android_asset/www/Vorlagen/a.pdf', mime: 'application/pdf' });
    // Without a Vorlagen part only the leading slash is dropped.
    expect(planPdf('/a.pdf', 'other')).toEqual({ via: 'window', url: 'a.pdf', name: 'resizable,scrollbars' });
  });

  it('plays videos in the app only on Android 4', () => {
    // Platform and major version must both match: 4.4.2 passes, while version 4 on iOS does not.
    expect(videoPlaysInApp('android', 'Android', '4.4.2')).toBe(true);
    expect(videoPlaysInApp('android', 'Android', '5.0')).toBe(false);
    expect(videoPlaysInApp('ios', 'iOS', '4')).toBe(false);
  });

  it('opens course files by platform and by "java" or "work/" after the first position', () => {
    expect(planCourseFile('a/java/x', 'android')).toEqual({ url: 'www/a/java/x', name: 'blank_', features: 'location=yes' });
    expect(planCourseFile('a/java/x', 'ios').name).toBe('blank_');
    expect(planCourseFile('a/work/x', 'ios').url).toBe('www/a/work/x.txt');
    // Here work/ stands at index 0 and does not count, so no .txt is added and the other window
    // name is used.
    expect(planCourseFile('work/x', 'ios')).toEqual({ url: 'www/work/x', name: 'resizable, scrollbars' });
  });

  it('parses an image map into pairs of alternative text and picture', () => {
    const map = parseImageMap('"Kreis:res/k.png","Feld:res/f.png"');
    expect(map).toEqual([['Kreis', 'res/k.png'], ['Feld', 'res/f.png']]);
    expect(pictureFor(map, 'Feld')).toBe('res/f.png');
    // An unknown alternative text yields undefined, not a default picture.
    expect(pictureFor(map, 'Dach')).toBeUndefined();
  });
});

describe('course reset', () => {
  it('removes only the app\'s reading state and keeps zoom, standard zoom, control size and foreign keys', () => {
    // Numeric keys are removed only if they name a known page, so 999999 survives.
    const isPage = (id: string) => id === '234249' || id === '234250';
    const keys = ['zoomInd', 'st_zoom', 'elem_gr', 'goLetzteSeite', 'lastKursseite', 'textfrontsize',
      '234249', '234250', '999999', '234249s1', '234249s12', '234249s0', 'Lesezeichen', 'Notitz', 'otherApp', 'elem_gr_x'];
    // Keys made of a page id, s and a number go too, counted from 1, so 234249s0 stays. The result
    // keeps the order of the input.
    expect(resetKeys(keys, isPage)).toEqual(['goLetzteSeite', 'lastKursseite', 'textfrontsize',
      '234249', '234250', '234249s1', '234249s12', 'Lesezeichen', 'Notitz']);
  });
});
