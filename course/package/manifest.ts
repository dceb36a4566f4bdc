// imsmanifest.xml: the SCORM 1.2 content package of the desktop edition, in ISO-8859-1.
import { createHash } from 'node:crypto';
import type { PackageItem } from './itemTree';

/**
 * The four namespaces are declared on the manifest element; the first three also appear in its
 * schemaLocation, so both places read the same constants.
 */
export const NS_IMSCP = 'http://www.imsproject.org/xsd/imscp_rootv1p1p2';
export const NS_IMSMD = 'http://www.imsglobal.org/xsd/imsmd_rootv1p2p1';
export const NS_ADLCP = 'http://www.adlnet.org/xsd/adlcp_rootv1p2';
export const NS_XSI = 'http://www.w3.org/2001/XMLSchema-instance';
export const ORGANIZATION_ID = 'MANIFEST01_ORG1';
export const ITEM_PREFIX = 'MANIFEST01_ITEM';
export const RESOURCE_PREFIX = 'MANIFEST01_RESOURCE';
export const AUTHORING_SOURCE = 'Folianto -  Belmark';
const LATIN1_MAX = 0xff;

export interface ManifestInput {
  courseTitle: string;
  roots: PackageItem[];
  /**
   * Must hold the same items as the tree under roots, flattened: a tree item missing here would
   * refer to a resource that is never written.
   */
  items: PackageItem[];
  pageFile(pageId: number): string;
  /** what the package identifier is derived from, so that it stays the same for the same course */
  identitySeed: string;
}

/** XML text; characters that ISO-8859-1 lacks (a dash, say) become character references. */
function esc(text: string): string {
  // The ampersand is replaced first, or the one in "&lt;" would be escaped again. Character
  // references come last for the same reason. The u flag matches a surrogate pair as one
  // character; U+2013 becomes "&#8211;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
    .replace(/[^\u0000-\u00ff]/gu, (c) => `&#${c.codePointAt(0)};`);
}

/** "MANIFEST-" and 32 lower-case hexadecimal digits. */
export function packageIdentifier(seed: string): string {
  // The same seed gives the same identifier. packageFiles seeds it with the short id and the page
  // ids in chain order, so a new title keeps the identifier and a reordered chain changes it.
  return `MANIFEST-${createHash('md5').update(seed).digest('hex')}`;
}

function langstring(lang: string, text: string): string {
  return `<imsmd:langstring xml:lang="${lang}">${esc(text)}</imsmd:langstring>`;
}

/**
 * Recurses through the children, two spaces deeper per level. Item and resource share the number
 * n, so item 3 points to resource 3.
 */
function itemXml(item: PackageItem, indent: string): string {
  const open = `${indent}<item identifier="${ITEM_PREFIX}${item.n}" identifierref="${RESOURCE_PREFIX}${item.n}" parameters="">`;
  const title = `${indent}  <title>${esc(item.title)}</title>`;
  const children = item.children.map((c) => itemXml(c, `${indent}  `));
  return [open, title, ...children, `${indent}</item>`].join('\n');
}

/**
 * A page that opens a chapter yields a chapter item and a sub-chapter item, so its file is listed
 * under two resources, with different numbers.
 */
function resourceXml(item: PackageItem, file: string): string {
  return `    <resource identifier="${RESOURCE_PREFIX}${item.n}" type="webcontent" href="${esc(file)}" adlcp:scormtype="asset">\n`
    + '      <metadata/>\n'
    + `      <file href="${esc(file)}"/>\n`
    + '    </resource>';
}

export function manifestXml(input: ManifestInput): string {
  // schemaLocation is a list of pairs: a namespace, then its schema file.
  const location = `${NS_IMSCP} imscp_rootv1p1p2.xsd ${NS_IMSMD} imsmd_rootv1p2p1.xsd ${NS_ADLCP} adlcp_rootv1p2.xsd`;
  return [
    '<?xml version="1.0" encoding="iso-8859-1"?>',
    `<manifest identifier="${packageIdentifier(input.identitySeed)}" xmlns="${NS_IMSCP}" xmlns:imsmd="${NS_IMSMD}"`
      + ` xmlns:adlcp="${NS_ADLCP}" xmlns:xsi="${NS_XSI}" xsi:schemaLocation="${location}">`,
    '  <metadata>',
    '    <schema>ADL SCORM</schema>',
    '    <schemaversion>1.2</schemaversion>',
    '    <imsmd:lom>',
    `      <imsmd:general><imsmd:title>${langstring('de', input.courseTitle)}</imsmd:title></imsmd:general>`,
    '      <imsmd:lifecycle><imsmd:contribute><imsmd:role>'
      + `<imsmd:source>${langstring('x-none', 'LOMv1.0')}</imsmd:source>`
      + `<imsmd:value>${langstring('x-none', 'Author')}</imsmd:value>`
      + '</imsmd:role></imsmd:contribute></imsmd:lifecycle>',
    '      <imsmd:educational><imsmd:learningresourcetype>'
      + `<imsmd:source>${langstring('x-none', AUTHORING_SOURCE)}</imsmd:source>`
      + `<imsmd:value>${langstring('x-none', 'Content Module')}</imsmd:value>`
      + '</imsmd:learningresourcetype></imsmd:educational>',
    '      <imsmd:rights/>',
    '    </imsmd:lom>',
    '  </metadata>',
    `  <organizations default="${ORGANIZATION_ID}">`,
    `    <organization identifier="${ORGANIZATION_ID}" structure="hierarchical">`,
    `      <title>${esc(input.courseTitle)}</title>`,
    ...input.roots.map((r) => itemXml(r, '      ')),
    '    </organization>',
    '  </organizations>',
    '  <resources>',
    ...input.items.map((i) => resourceXml(i, input.pageFile(i.pageId))),
    '  </resources>',
    '</manifest>',
    '',
  ].join('\n');
}

/** The manifest's bytes in ISO-8859-1; a character outside it is a fault in the course texts. */
export function latin1Bytes(text: string): Buffer {
  // Buffer.from keeps only the low byte of each code unit, so U+2013 would silently become 0x13.
  // Manifest titles arrive escaped, but the AICC texts do not: a dash in the course title throws
  // here.
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > LATIN1_MAX) throw new Error(`character U+${text.charCodeAt(i).toString(16)} has no ISO-8859-1 form`);
  }
  return Buffer.from(text, 'latin1');
}
