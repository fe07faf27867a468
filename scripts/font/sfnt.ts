// Reads the little of an uncompressed OpenType font that the math font's checks need: which tables
// it holds, how many glyphs, which characters its cmap maps, and its name strings. Hand-written
// because the subsetter reports nothing of what it kept.

export interface SfntSummary {
  readonly tables: ReadonlySet<string>;
  readonly glyphCount: number;
  /** Code points that the best Unicode cmap subtable maps to a glyph other than .notdef. */
  readonly codePoints: ReadonlySet<number>;
  /** The glyph of each of those code points. */
  readonly glyphOf: ReadonlyMap<number, number>;
  /** Windows Unicode name strings by name ID. */
  readonly names: ReadonlyMap<number, string>;
  /** What the math layout tests compute a fraction bar from, in em; undefined without a MATH table. */
  readonly math: MathFigures | undefined;
}

export interface MathFigures {
  readonly axisHeight: number;
  readonly fractionRuleThickness: number;
  /** OS/2 x-height: the size `font-size-adjust` scales the font by. */
  readonly xHeight: number;
}

interface TableRecord {
  readonly offset: number;
  readonly length: number;
}

export function readSfnt(font: Uint8Array): SfntSummary {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const version = view.getUint32(0);
  if (version !== 0x00010000 && version !== 0x4f54544f) {
    throw new Error(`not an uncompressed OpenType font (version 0x${version.toString(16)})`);
  }
  const records = new Map<string, TableRecord>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    records.set(tag, { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) });
  }
  const maxp = records.get('maxp');
  const cmap = records.get('cmap');
  const name = records.get('name');
  const glyphOf = cmap === undefined ? new Map<number, number>() : readCmap(view, cmap.offset);
  return {
    tables: new Set(records.keys()),
    glyphCount: maxp === undefined ? 0 : view.getUint16(maxp.offset + 4),
    codePoints: new Set(glyphOf.keys()),
    glyphOf,
    names: name === undefined ? new Map() : readNames(view, name.offset),
    math: readMathFigures(view, records),
  };
}

/** MathConstants value records, in table order after the four 16-bit fields that open it. */
const AXIS_HEIGHT = 1;
const FRACTION_RULE_THICKNESS = 34;

function readMathFigures(
  view: DataView,
  records: ReadonlyMap<string, TableRecord>,
): MathFigures | undefined {
  const [head, os2, math] = [records.get('head'), records.get('OS/2'), records.get('MATH')];
  if (head === undefined || os2 === undefined || math === undefined) return undefined;
  const em = view.getUint16(head.offset + 18);
  const constants = math.offset + view.getUint16(math.offset + 4);
  const value = (index: number) => view.getInt16(constants + 8 + 4 * index) / em;
  return {
    axisHeight: value(AXIS_HEIGHT),
    fractionRuleThickness: value(FRACTION_RULE_THICKNESS),
    xHeight: view.getInt16(os2.offset + 86) / em,
  };
}

function readCmap(view: DataView, base: number): Map<number, number> {
  // Format 12 (full Unicode) wins over format 4 (BMP only) when the font has both.
  let best: { offset: number; format: number } | undefined;
  const count = view.getUint16(base + 2);
  for (let i = 0; i < count; i++) {
    const at = base + 4 + 8 * i;
    const platform = view.getUint16(at);
    const encoding = view.getUint16(at + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const offset = base + view.getUint32(at + 4);
    const format = view.getUint16(offset);
    if (format === 12 || (format === 4 && best?.format !== 12)) best = { offset, format };
  }
  if (best === undefined) return new Map();
  return best.format === 12 ? readFormat12(view, best.offset) : readFormat4(view, best.offset);
}

function readFormat12(view: DataView, at: number): Map<number, number> {
  const mapped = new Map<number, number>();
  const groups = view.getUint32(at + 12);
  for (let i = 0; i < groups; i++) {
    const group = at + 16 + 12 * i;
    const first = view.getUint32(group);
    const last = view.getUint32(group + 4);
    const glyph = view.getUint32(group + 8);
    for (let c = first; c <= last; c++)
      if (glyph + (c - first) !== 0) mapped.set(c, glyph + c - first);
  }
  return mapped;
}

function readFormat4(view: DataView, at: number): Map<number, number> {
  const mapped = new Map<number, number>();
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + 2 * s);
    const start = view.getUint16(starts + 2 * s);
    const delta = view.getUint16(deltas + 2 * s);
    const rangeAt = rangeOffsets + 2 * s;
    const rangeOffset = view.getUint16(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (c + delta) & 0xffff;
      } else {
        const raw = view.getUint16(rangeAt + rangeOffset + 2 * (c - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) mapped.set(c, glyph);
    }
  }
  return mapped;
}

function readNames(view: DataView, base: number): Map<number, string> {
  const names = new Map<number, string>();
  const count = view.getUint16(base + 2);
  const strings = base + view.getUint16(base + 4);
  for (let i = 0; i < count; i++) {
    const at = base + 6 + 12 * i;
    if (view.getUint16(at) !== 3 || view.getUint16(at + 2) !== 1) continue;
    const id = view.getUint16(at + 6);
    const length = view.getUint16(at + 8);
    const offset = strings + view.getUint16(at + 10);
    let text = '';
    for (let b = 0; b < length; b += 2) text += String.fromCharCode(view.getUint16(offset + b));
    if (!names.has(id)) names.set(id, text);
  }
  return names;
}

// WOFF2 names its common tables by an index into this list rather than by their tags.
const WOFF2_KNOWN_TAGS = (
  'cmap,head,hhea,hmtx,maxp,name,OS/2,post,cvt ,fpgm,glyf,loca,prep,CFF ,VORG,EBDT,EBLC,' +
  'gasp,hdmx,kern,LTSH,PCLT,VDMX,vhea,vmtx,BASE,GDEF,GPOS,GSUB,EBSC,JSTF,MATH,CBDT,CBLC,' +
  'COLR,CPAL,SVG ,sbix,acnt,avar,bdat,bloc,bsln,cvar,fdsc,feat,fmtx,fvar,gvar,hsty,just,' +
  'lcar,mort,morx,opbd,prop,trak,Zapf,Silf,Glat,Gloc,Feat,Sill'
).split(',');

/**
 * The table tags that a WOFF2 file's own directory lists, read without decompressing it: the
 * file that ships is checked as it is, not through the tool that made it.
 */
export function woff2TableTags(font: Uint8Array): string[] {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 file');
  const count = view.getUint16(12);
  let at = 48;
  const base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++] ?? 0;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128 in the WOFF2 table directory');
  };
  const tags: string[] = [];
  for (let i = 0; i < count; i++) {
    const flags = font[at++] ?? 0;
    const known = flags & 0x3f;
    let tag = WOFF2_KNOWN_TAGS[known];
    if (known === 63) {
      tag = String.fromCharCode(...font.subarray(at, at + 4));
      at += 4;
    }
    if (tag === undefined) throw new Error(`unknown WOFF2 table index ${known}`);
    base128();
    // glyf and loca carry a transformed length unless their transform is the null one (3);
    // hmtx carries one only for transform 1; no other table is transformed.
    const transform = flags >> 6;
    const glyphData = tag === 'glyf' || tag === 'loca';
    if ((glyphData && transform !== 3) || (tag === 'hmtx' && transform === 1)) base128();
    tags.push(tag);
  }
  return tags;
}
