// The tooltip engine's pure parts: settings, browser families, box ids, text conversion,
// box markup and the placement of a box near the pointer.

import { rootFor, type BrowserTraits, type TraitRoot } from './browserCheck';

export const TOOLTIP_SETTINGS = {
  Info_BGColor: '#F6F8FF',
  InfoBGImg: '',
  Info_BorderColor: '#003399',
  InfoBorderWidth: 1,
  InfoFontColor: '#000066',
  Info_FontFace: 'arial,helvetica,sans-serif',
  InfoFontSize: '11px',
  InfoFontWeight: 'normal',
  InfoOffsetX: 10,
  InfoOffsetY: 19,
  InfoPadding: 10,
  InfoShadowColor: '#003399',
  InfoShadowWidth: 0,
  InfoDelay: 30,
  InfoTitle: '',
  InfoTitleColor: '#ffffff',
  Info_Width: 300,
  Over_Hintergrund: '#E9F6A1',
  Out_Hintergrund: '#FDFDFD',
};
export type TooltipSettings = typeof TOOLTIP_SETTINGS;

export const INFO_TAGS = ['a', 'area', 'b', 'big', 'caption', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'i', 'img', 'input', 'li', 'map', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup',
  'table', 'td', 'th', 'tr', 'tt', 'u', 'var', 'ul', 'layer'] as const;

/** Hover pictures the tooltip pages swap, by the global name they are loaded under. */
export const PRELOADED_PICTURES: readonly (readonly [string, string])[] = [
  ['Bild1_2_6_03', 'Medien/1_2_6/1_3.gif'], ['Bild1_2_6_03i', 'Medien/1_2_6/1_3_Mo.gif'],
  ['Bild1_2_6_04', 'Medien/1_2_6/1_4.gif'], ['Bild1_2_6_04i', 'Medien/1_2_6/1_4_Mo.gif'],
  ['Bild1_2_6_06', 'Medien/1_2_6/1_6.gif'], ['Bild1_2_6_06i', 'Medien/1_2_6/1_6_Mo.gif'],
  ['Bild1_2_6_09', 'Medien/1_2_6/1_9.gif'], ['Bild1_2_6_09i', 'Medien/1_2_6/1_9_Mo.gif'],
];

export const TOOLTIP_MARK = 'return escape(';
export const STICKY_HIDE_MS = 10;
export const MOVE_THROTTLE_MS = 5;
/** Band above the limit within which a box that went above the pointer stays above. */
export const RETURN_BAND = 24;

/**
 * The three families the engine knows: Internet Explorer (its element collection), the
 * Netscape 4 family (layers) and the standards family (computed styles); `byName` is the
 * family the application name gives, which the fixed text field and background changes use.
 */
export interface TooltipFamilies {
  docBody: TraitRoot;
  IE: boolean;
  NS4: boolean;
  NS6: boolean;
  byName: 'ie' | 'ns6' | 'ns4' | '';
}

export function tooltipFamilies(t: BrowserTraits): TooltipFamilies {
  const docBody = rootFor(t);
  const byName = t.appName.includes('Microsoft Internet Explorer') ? 'ie'
    : t.appName.includes('Netscape') && t.appVersion.startsWith('5') ? 'ns6'
      : t.appName.includes('Netscape') ? 'ns4' : '';
  return {
    docBody,
    IE: t.userAgent.toLowerCase().includes('msie') && t.hasAll && docBody !== null,
    NS4: t.hasLayers,
    NS6: t.hasComputedStyle,
    byName,
  };
}

/** A browser outside the three families gets no boxes. */
export const hasTooltips = (f: TooltipFamilies): boolean => f.IE || f.NS4 || f.NS6;

/** Netscape 4 sets small text too small to read: 10 and 11 px become 12 px there. */
export function fontSizeFor(size: string, ns4: boolean): string {
  return ns4 && (size === '10px' || size === '11px') ? '12px' : size;
}

/** Netscape 4 counts its scroll bar into the visible width: a box stays this much further left. */
export const NS4_RIGHT_MARGIN = 21;

/** Box id of element j of tag i; the separator keeps (1, 23) and (12, 3) apart. */
export const boxId = (tag: number, element: number): string => `tOoLtIp${tag}_${element}`;

/** Replaces every occurrence of a literal text, left to right, without overlaps. */
export function infoReplace(text: string, find: string, by: string): string {
  return find === '' ? text : text.split(find).join(by);
}

/** The box text: "& lt;", "& gt;" and "& amp;" become "<", ">" and "&", in this order. */
export function boxText(text: string): string {
  return infoReplace(infoReplace(infoReplace(text, '& lt;', '<'), '& gt;', '>'), '& amp;', '&');
}

/** The shadow: drawn when a colour or a width is set; a missing colour is #cccccc, a missing width 1. */
export function shadowOf(s: Pick<TooltipSettings, 'InfoShadowColor' | 'InfoShadowWidth'>): { color: string; width: number } | undefined {
  if (!s.InfoShadowColor && !s.InfoShadowWidth) return undefined;
  return { color: s.InfoShadowColor || '#cccccc', width: Number(s.InfoShadowWidth) || 1 };
}

export interface BoxLook {
  bgColor: string;
  borderColor: string;
  fontFace: string;
  width: number;
}

const attr = (t: string) => String(t).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** How a family's boxes differ: Netscape 4 draws its shadow as plain layers, the standards family pads the cell itself. */
export interface BoxFamily {
  ns4: boolean;
  standards: boolean;
}

/** The markup of one box (hidden, absolutely placed at z-index 1010). */
export function boxMarkup(id: string, text: string, s: TooltipSettings, look: BoxLook, family: BoxFamily = { ns4: false, standards: true }): string {
  const shadow = shadowOf(s);
  const w = look.width;
  const outer = w + (shadow ? shadow.width : 0);
  const title = s.InfoTitle
    ? `<tr><td style="color:${attr(s.InfoTitleColor)};font-weight:bold;font-family:${attr(look.fontFace)};font-size:${attr(s.InfoFontSize)};">&nbsp;${s.InfoTitle}</td></tr>`
    : '';
  const bgImg = s.InfoBGImg ? `background-image:url(${attr(s.InfoBGImg)});` : '';
  const weight = s.InfoFontWeight === 'bold' ? 'bold' : 'normal';
  const padding = family.standards ? `padding:${s.InfoPadding}px;` : '';
  const cell = `<td style="background-color:${attr(look.bgColor)};${bgImg}${padding}color:${attr(s.InfoFontColor)};`
    + `font-family:${attr(look.fontFace)};font-size:${attr(s.InfoFontSize)};font-weight:${weight};">${text}</td>`;
  let strips = '';
  if (shadow) {
    const sw = Math.round(shadow.width * 1.3);
    if (family.ns4) {
      // the right strip a layer of its own, the bottom one in the flow below the table
      const colour = attr(shadow.color);
      strips = `<layer name="${id}R" left="${w}" top="${sw}" width="${shadow.width}" height="0" bgcolor="${colour}"></layer>`
        + `<ilayer name="${id}B" left="${sw}" width="${w - sw}" height="${shadow.width}" bgcolor="${colour}"></ilayer>`;
    } else {
      const strip = `position:absolute;background-color:${attr(shadow.color)};opacity:0.88;overflow:hidden;`;
      strips = `<div id="${id}R" style="${strip}left:${w}px;top:${sw}px;width:${shadow.width}px;height:0px;"></div>`
        + `<div id="${id}B" style="${strip}left:${sw}px;top:auto;width:${w - sw}px;height:${shadow.width}px;"></div>`;
    }
  }
  return `<div id="${id}" style="position:absolute;z-index:1010;left:0px;top:0px;visibility:hidden;width:${outer}px;">`
    + `<table cellpadding="0" cellspacing="0" border="0" width="${w}" style="background-color:${attr(look.borderColor)};">${title}`
    + `<tr><td><table width="100%" cellspacing="${s.InfoBorderWidth}" cellpadding="${s.InfoPadding}" border="0"><tr>${cell}</tr></table></td></tr></table>`
    + `${strips}</div>`;
}

export interface Viewport {
  width: number;
  height: number;
  scrollX: number;
  scrollY: number;
}

export interface Placement {
  w: number;
  h: number;
  offX: number;
  offY: number;
  above: boolean;
  /** the box is below the pointer now */
  below: boolean;
  xlim: number;
  ylim: number;
}

export function limits(v: Viewport, w: number, h: number, offY: number, ns4 = false): { xlim: number; ylim: number } {
  return { xlim: v.width + v.scrollX - w - (ns4 ? NS4_RIGHT_MARGIN : 0), ylim: v.height + v.scrollY - h - offY };
}

export function boxX(pageX: number, p: Placement, scrollX: number): number {
  return Math.max(Math.min(pageX + p.offX, p.xlim), scrollX);
}

/** The top of the box for a pointer at page height y; updates whether the box is below it. */
export function boxY(pageY: number, p: Placement): number {
  if (p.above) return pageY - (p.h + p.offY - 15);
  if (pageY > p.ylim || (!p.below && pageY > p.ylim - RETURN_BAND)) {
    p.below = false;
    return pageY - (p.h + 5);
  }
  p.below = true;
  return pageY + p.offY;
}

/** "x,y" of Info_FIX, or undefined. */
export function fixedAt(fix: string): { x: number; y: number } | undefined {
  const m = /^\s*(-?\d+)\s*,\s*(-?\d+)\s*$/.exec(fix);
  return m ? { x: Number(m[1]), y: Number(m[2]) } : undefined;
}
