// Netscape 4's document model as the desktop scripts use it: layers found by name, pictures
// counted within the document that holds them. No browser here has it; the scripts reach it
// only through these types and lookups, which tests drive with made-up documents.

/** A Netscape 4 picture: its position is counted within the document that holds it. */
export interface N4Image {
  name: string;
  x: number;
  y: number;
  src: string;
}

/** A Netscape 4 layer as the engine uses it: positioned, stacked and clipped by its own fields. */
export interface N4Layer {
  name?: string;
  x: number;
  y: number;
  pageX: number;
  pageY: number;
  left: number | string;
  top: number | string;
  zIndex: number | string;
  visibility: string;
  bgColor: string | null;
  clip: { width: number; height: number };
  document: N4Document;
  moveTo?(x: number, y: number): void;
}

export interface N4Document {
  layers: ArrayLike<N4Layer> & Record<string, unknown>;
  images: ArrayLike<N4Image>;
  links?: ArrayLike<unknown>;
}

/** Netscape 4: the layer of that name, searched depth first through nested layers. */
export function n4Layer(doc: N4Document, name: string): N4Layer | null {
  const own = topLayer(doc, name);
  if (own) return own;
  for (let i = 0; i < doc.layers.length; i++) {
    const found = n4Layer(doc.layers[i].document, name);
    if (found) return found;
  }
  return null;
}

/**
 * Netscape 4: the picture of that name in the document or, depth first, in its nested
 * layers, with its page position (the holding layer's page position added).
 */
export function n4Image(doc: N4Document, name: string, atX = 0, atY = 0): { pic: N4Image; x: number; y: number } | null {
  for (let i = 0; i < doc.images.length; i++) {
    const pic = doc.images[i];
    if (pic.name === name) return { pic, x: atX + pic.x, y: atY + pic.y };
  }
  for (let i = 0; i < doc.layers.length; i++) {
    const layer = doc.layers[i];
    const found = n4Image(layer.document, name, layer.pageX, layer.pageY);
    if (found) return found;
  }
  return null;
}

/** The document's own layer of that name, not searching nested layers. */
export function topLayer(doc: N4Document, name: string): N4Layer | null {
  const own = doc.layers[name];
  return own && typeof own === 'object' ? (own as N4Layer) : null;
}
