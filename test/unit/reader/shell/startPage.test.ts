/*
 * Checks that the start page loads the app's scripts in a fixed order although it names only a few
 * bundle files. The script tags are read from the HTML, each bundle is expanded into its parts,
 * and the result is compared with the full list. Plain script tags run in document order, so
 * moving an entry changes what is already defined when a later script starts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { START_PAGE_BUNDLES, expandBundles } from '../../../../scripts/bundles.mjs';

const root = join(__dirname, '../../../..');
const startPage = readFileSync(join(root, 'static/index.html'), 'utf8');
/**
 * The pattern accepts tags with src as their sole attribute; a tag with defer or async would be
 * absent from the list.
 */
const sources = [...startPage.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);

describe('the start page', () => {
  it('runs the scripts of the app in the fixed order, through its few files', () => {
    expect(expandBundles(sources)).toEqual([
      'lib/bridge.js', 'lib/videoBridge.js', 'lib/touchkit.js', 'service/tapRule.js', 'lib/bounceFix.js',
      'resapp/kursstruktur.js', 'resapp/extraseiten_content1.js',
      ...[1, 2, 3, 4, 5].map((n) => `resapp/kapitelInhalt${n}.js`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `resapp/kursseiten${n}.js`),
      'resapp/loesungen_content.js', 'resapp/glossar.js', 'resapp/stichwortIndex.js', 'resapp/impressum.js', 'resapp/hilfe.js',
      'resapp/literatur.js',
      'res/Scorm.js', 'res/Aicc.js', 'scormAiccVar.js',
      'service/serversFunctions.js', 'service/kursseiten_navi.js', 'service/seitenScript.js',
      'service/lesezeichen.js', 'service/inhaltsverzeichnis.js', 'service/glossar.js', 'service/stichwortIndex.js',
      'service/notizblatt.js', 'service/suche.js', 'service/impressum.js', 'service/literatur.js', 'service/hilfe.js',
      'service/optionen.js', 'service/extraseite.js', 'service/loesungen.js', 'service/info.js', 'service/startApp.js',
    ]);
  });

  it('builds every part of its files as a script of its own too', () => {
    // Collecting the missing names makes a failure show which entry sources are absent.
    const missing = START_PAGE_BUNDLES.flatMap((b) => b.parts).filter((p) => !existsSync(join(root, 'src/entries', `${p}.ts`)));
    expect(missing).toEqual([]);
  });
});
