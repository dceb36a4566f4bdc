/*
 * Writes the content package of the planned course to a temporary folder once, then checks what
 * was written: the manifest's validity, item order, nesting, titles and encoding, and the AICC
 * files. The set-up fills the folder path, package source and manifest text that the tests share
 * and only read. Two small pattern-based readers turn the manifest text into items and resources,
 * and a few tests call the builders directly with small inputs of their own.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { auFile, desFile } from '../../../course/package/aiccFiles';
import { packageSource } from '../../../course/package/fromCourse';
import { writePackageFiles, type PackageSource } from '../../../course/package/index';
import { buildItemTree } from '../../../course/package/itemTree';
import { latin1Bytes, manifestXml } from '../../../course/package/manifest';
import { tempDirForTests, plannedCourse } from './loadCourse';

const WRAPPER_SCHEMA = join(__dirname, '..', '..', '..', 'schemas', 'imsmanifest.xsd');

/**
 * Called before the set-up below is registered, because its own hook has to make the folder first;
 * the getter throws until then.
 */
const folder = tempDirForTests('package-');
let dir: string;
let src: PackageSource;
let manifest: string;

beforeAll(() => {
  dir = folder();
  src = packageSource(plannedCourse());
  writePackageFiles(dir, src, 'http://localhost:8080');
  // Latin-1 maps each byte to one character, matching the encoding the manifest declares.
  manifest = readFileSync(join(dir, 'imsmanifest.xml'), 'latin1');
});

interface ParsedItem { n: number; depth: number; title: string; resource: number }

/** Items in document order with their nesting depth, read from the manifest text. */
function parseItems(xml: string): ParsedItem[] {
  // Matches either an opening item with its title or a closing tag, and counts the depth up and
  // down: open, open, close, open gives depths 1, 2, 2. The pattern is strict about attributes, so
  // an item written differently would be missed while its closing tag still lowered the depth.
  const out: ParsedItem[] = [];
  let depth = 0;
  const re = /<item identifier="MANIFEST01_ITEM(\d+)" identifierref="MANIFEST01_RESOURCE(\d+)" parameters="">\s*<title>([^<]*)<\/title>|<\/item>/g;
  // The global pattern remembers where the last match ended, so each call goes on from there until
  // it returns null.
  for (let m = re.exec(xml); m; m = re.exec(xml)) {
    if (m[0] === '</item>') { depth--; continue; }
    depth++;
    out.push({ n: Number(m[1]), depth, title: m[3], resource: Number(m[2]) });
  }
  return out;
}

function resourceFiles(xml: string): Map<number, string> {
  // A repeated resource number would overwrite the earlier entry, so the size check in the test
  // also catches duplicates.
  const files = new Map<number, string>();
  const re = /<resource identifier="MANIFEST01_RESOURCE(\d+)" type="webcontent" href="([^"]+)" adlcp:scormtype="asset">\s*<metadata\/>\s*<file href="([^"]+)"\/>\s*<\/resource>/g;
  for (let m = re.exec(xml); m; m = re.exec(xml)) {
    expect(m[3]).toBe(m[2]);
    files.set(Number(m[1]), m[2]);
  }
  return files;
}

describe('content package manifest', () => {
  it('validates against the SCORM 1.2 schemas', () => {
    // Needs `xmllint` on the path: a missing program throws just as a failed validation does.
    const run = () => execFileSync('xmllint', ['--noout', '--schema', WRAPPER_SCHEMA, join(dir, 'imsmanifest.xml')],
      { stdio: 'pipe' });
    expect(run).not.toThrow();
  });

  it('lists the 270 chain pages in chain order as 275 items and resources', () => {
    const items = parseItems(manifest);
    const files = resourceFiles(manifest);
    // 270 pages plus one extra item for each of the 5 chapters make 275; with 35 sub-chapter
    // items, 235 remain at depth 3.
    expect(items).toHaveLength(275);
    expect(files.size).toBe(275);
    expect(items.map((i) => i.n)).toEqual(items.map((_, k) => k + 1));
    expect(items.every((i) => i.resource === i.n)).toBe(true);
    // chapter items repeat their first sub-chapter's page; dropping them leaves the chain
    const pageOrder = items.filter((i) => i.depth > 1).map((i) => files.get(i.n));
    expect(pageOrder).toEqual(src.chain.map((p) => `Kursseite_${p.id}.htm`));
    expect(items.filter((i) => i.depth === 1)).toHaveLength(5);
    expect(items.filter((i) => i.depth === 2)).toHaveLength(35);
  });

  it('begins chapter 1 with items 1 and 2 on the same page, then its six further pages', () => {
    const items = parseItems(manifest);
    const files = resourceFiles(manifest);
    // The chapter item and its first sub-chapter item share a page, and the six items at depth 3
    // are that sub-chapter's further pages. The ninth item is back at depth 2, where the next
    // sub-chapter begins.
    expect(items.slice(0, 8).map((i) => i.depth)).toEqual([1, 2, 3, 3, 3, 3, 3, 3]);
    expect(items[0].title).toBe('1. Grundlagen des Webs');
    expect(files.get(1)).toBe('Kursseite_234249.htm');
    expect(files.get(2)).toBe('Kursseite_234249.htm');
    expect(items[8].depth).toBe(2);
    const last = items[274];
    expect([last.n, last.depth, files.get(275)]).toEqual([275, 3, 'Kursseite_253318.htm']);
  });

  it('gives one-page sub-chapters an item without children', () => {
    const { items } = buildItemTree(src.chain, src);
    // Matches sub-chapters 1.5 and 1.6; the number may be followed by a blank or a tab, as titles
    // use both.
    const oneChapter = items.filter((i) => i.level === 2 && /^1\.[56]\s/.test(i.title));
    expect(oneChapter).toHaveLength(2);
    expect(oneChapter.every((i) => i.children.length === 0)).toBe(true);
  });

  it('keeps titles exactly, in ISO-8859-1', () => {
    // The raw bytes are needed here: "Ü" is the single byte DC in ISO-8859-1 but C3 9C in UTF-8,
    // and the decoded text could not prove which was written.
    const bytes = readFileSync(join(dir, 'imsmanifest.xml'));
    expect(manifest.startsWith('<?xml version="1.0" encoding="iso-8859-1"?>')).toBe(true);
    expect(bytes.includes(Buffer.from('\u00dcbungen zu Kapitel 1', 'latin1'))).toBe(true);
    expect(bytes.includes(Buffer.from('\u00dcbungen', 'utf8'))).toBe(false);
    // The tab in one title and the closing blank in the other must survive unchanged.
    expect(manifest).toContain('<title>4.4\tEreignisse und Formulare</title>');
    expect(manifest).toContain('<title>3.3 Layout mit Rastern </title>');
    expect(manifest).toMatch(/<manifest identifier="MANIFEST-[0-9a-f]{32}" /);
    expect(manifest).not.toMatch(/<manifest[^>]* version=/);
  });
});

it('writes characters outside ISO-8859-1 as character references', () => {
  // The en dash, U+2013, is 8211 in decimal and has no place in ISO-8859-1, so it becomes a
  // reference; "ä" has one and stays as it is.
  const item = { n: 1, level: 1 as const, title: 'A \u2013 B & <C> \u00e4', pageId: 1, children: [] };
  const xml = manifestXml({ courseTitle: 'K', roots: [item], items: [item], pageFile: (id) => `p${id}.htm`, identitySeed: 'x' });
  expect(xml).toContain('<title>A &#8211; B &amp; &lt;C&gt; \u00e4</title>');
  expect(() => latin1Bytes(xml)).not.toThrow();
});

describe('AICC course files', () => {
  const settings = { courseTitle: 'Quarnitz', startPageHost: 'https://lms.example/' };
  it('describe one unit whose file name is the start page', () => {
    const [header, row] = auFile(settings).split('\r\n');
    expect(header.split(',')).toHaveLength(12);
    // The start address is the host followed by `html/Start.htm`, and it fills two fields of the
    // row.
    expect(row).toBe('"A000","lesson","c:\\CMI_TST\\cmi_tst.exe -0","","","100","https://lms.example/html/Start.htm",'
      + '"Microsoft Visual Basic","https://lms.example/html/Start.htm","100","",""');
    // The blank before each line break is part of the expected text.
    expect(desFile(settings)).toBe('"system_id","developer_id","title","description" \r\n"A000","CBT-Kurs","Quarnitz","" \r\n');
  });

  it('are written under res/AICC with the course short id', () => {
    for (const ext of ['au', 'des', 'crs', 'cst']) {
      // For `crs` the slice is empty, so this asks only that the file can be read; its content is
      // checked after the loop.
      expect(readFileSync(join(dir, 'res', 'AICC', `html.${ext}`), 'latin1')).toContain('A000'.slice(0, ext === 'crs' ? 0 : 4));
    }
    expect(readFileSync(join(dir, 'res', 'AICC', 'html.crs'), 'latin1')).toContain('Total_AUs=1');
  });
});
