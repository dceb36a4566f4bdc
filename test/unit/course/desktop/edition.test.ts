/*
 * Inspects the complete desktop edition as a map from file path to bytes, next to the planned
 * course it was made from. Both are loaded once and then only read by the tests. The checks go
 * from the set of files through encoding and picture sizes to the order of scripts inside a page.
 * Files are mostly decoded as latin1, which gives one character per byte, so a test on characters
 * is also a test on bytes.
 */
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Course } from '../../../../course/course';
import { structureScript } from '../../../../course/emit/structureScript';
import { DESKTOP_PICTURES } from '../../../../course/desktop/pictures';
import { pageFile } from '../../../../course/structure';
import { emittedFiles, plannedCourse } from '../loadCourse';

let course: Course;
let files: Map<string, Buffer>;
beforeAll(() => {
  course = plannedCourse();
  files = emittedFiles('desktop');
});

/**
 * Runs a script in an empty context, where its top-level variables become properties of g. The
 * JSON round trip leaves plain data of this realm that can be compared with toEqual.
 */
const globalsOf = (script: string) => {
  const g: Record<string, unknown> = {};
  runInNewContext(script, g);
  return JSON.parse(JSON.stringify(g));
};

describe('the desktop edition as the generator writes it', () => {
  it('has one page per chain page and none for the pages off the chain', () => {
    const pages = [...files.keys()].filter((f) => /^Kursseite_\d+\.htm$/.test(f));
    expect(pages).toHaveLength(270);
    // The count alone would accept a wrongly named page; comparing the sets ties each file to a
    // page of the chain.
    expect(new Set(pages)).toEqual(new Set(course.model.chain.map(pageFile)));
    const offChain = course.model.pages.filter((p) => !p.onChain);
    expect(offChain).toHaveLength(44);
    expect(offChain.some((p) => files.has(pageFile(p.id)))).toBe(false);
  });

  it('inhalt.js holds the values of the app structure script, in ASCII', () => {
    const text = files.get('inhalt.js')!.toString('latin1');
    expect(/^[\x00-\x7f]*$/.test(text)).toBe(true);
    // Values are compared instead of text, so the two scripts may differ in layout or escaping as
    // long as they define the same data.
    expect(globalsOf(text)).toEqual(globalsOf(structureScript()));
  });

  it('writes pages in ISO-8859-1: letters as single bytes, characters beyond as references, scripts in ASCII', () => {
    for (const [path, bytes] of files) {
      if (!path.endsWith('.htm')) continue;
      const text = bytes.toString('latin1');
      // These two characters are what the UTF-8 bytes of "ä" look like when read as latin1, so
      // finding them would mean the page was written in the wrong encoding.
      expect(text.includes('\u00c3\u00a4'), path).toBe(false);
      for (const script of text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) expect(/^[\x00-\x7f]*$/.test(script[1]), path).toBe(true);
    }
    const page = files.get(pageFile(course.model.chain[1]))!;
    expect(page.toString('latin1')).toContain('charset=iso-8859-1');
    // 0xe4 is "ä" and 0xfc is "ü" in ISO-8859-1. Finding one of them shows that letters really are
    // stored as single bytes and not all turned into references.
    expect(page.includes(Buffer.from([0xe4])) || page.includes(Buffer.from([0xfc]))).toBe(true);
  });

  it('draws every picture of the desktop pages at its stated size', () => {
    // A GIF header stores width and height as little-endian 16-bit numbers at offsets 6 and 8.
    const size = (gif: Buffer) => [gif.readUInt16LE(6), gif.readUInt16LE(8)];
    for (const pic of DESKTOP_PICTURES) {
      // Other formats are skipped because their size is not stored at these offsets.
      if (pic.file.endsWith('.gif')) expect(size(files.get(pic.file)!), pic.file).toEqual([pic.width, pic.height]);
    }
    expect(DESKTOP_PICTURES.find((p) => p.file === 'res/Ftv2FolderOpen.gif')).toMatchObject({ width: 24, height: 22 });
  });

  it('fills the course-page head: page variables, seven relations, scripts in order, no placeholder left', () => {
    const id = course.model.chainAt(4, 2, 3)!.id;
    const text = files.get(pageFile(id))!.toString('latin1');
    // the head and the footer leave no placeholder (the course markup between may hold its own)
    expect(text.slice(0, text.indexOf('<div class="content">'))).not.toMatch(/\{[A-Za-z_]+\}/);
    expect(text.slice(text.indexOf('<div class="seitenende">'))).not.toMatch(/\{[A-Za-z_]+\}/);
    expect(text).toContain('var chapterNo = 4;\nvar subChapterNo = 2;\nvar pageNo = 3;');
    // Stylesheet links are left out, which leaves the navigation relations in document order;
    // 'appendix' is expected twice.
    expect([...text.matchAll(/<link rel="([a-z]+)"/g)].map((m) => m[1]).filter((r) => r !== 'stylesheet'))
      .toEqual(['section', 'contents', 'index', 'glossary', 'appendix', 'help', 'appendix']);
    // Only the first six external scripts are pinned, as a page may load more further down.
    expect([...text.matchAll(/<script type="text\/javascript" src="([^"]+)"/g)].map((m) => m[1]).slice(0, 6))
      .toEqual(['inhalt.js', 'res/PopUp.js', 'res/changeLinks.js', 'res/Scorm.js', 'res/Aicc.js', 'scormAiccVar.js']);
    // Scripts run in document order, so the page variables exist by the time Scorm.js is executed.
    expect(text.indexOf('var thisPage')).toBeLessThan(text.indexOf('res/Scorm.js'));
    expect(text).toContain('<body onload="changeLinks()">');
  });

  it('loads the tooltip engine at the end of the body of exactly the course pages with tooltip boxes', () => {
    const pages = [...files].filter(([f]) => /^Kursseite_\d+\.htm$/.test(f)).map(([f, b]) => [f, b.toString('latin1')] as const);
    const engine = '<script type="text/javascript" src="res/tooltip.js"></script>';
    const withTips = pages.filter(([, t]) => /onmouseover="return escape\(/.test(t));
    // The two bounds make sure there are pages of both kinds; otherwise the loop could pass
    // without testing one side.
    expect(withTips.length).toBeGreaterThan(0);
    expect(withTips.length).toBeLessThan(pages.length);
    for (const [f, t] of pages) {
      const tips = withTips.some(([g]) => g === f);
      // The last tooltip call must come before the engine, so that the elements are already parsed
      // when it loads.
      expect(t.includes(engine), f).toBe(tips);
      // after the content and every tooltip element, before the footer
      if (tips) expect(t.lastIndexOf('return escape(') < t.indexOf(engine) && t.indexOf(engine) < t.indexOf('<div class="seitenende">'), f).toBe(true);
    }
  });
});
