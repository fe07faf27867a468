// Fraction bars of one thickness, a whole number of device pixels. Chromium paints a bar as thick as
// `linethickness` says (by default the font's rule, 0.071 em) and snaps its rectangle to device
// pixels, so a thickness between two whole pixels comes out a pixel thicker or thinner by where the
// bar happens to fall: fractions side by side showed bars of 2 and 3 device pixels. Every bar gets
// the font's rule at the text's size, rounded to whole device pixels, at least one.

/** Noto Sans Math's FractionRuleThickness (its MATH table), in em. */
const RULE_EM = 0.071;

export interface Screen {
  readonly devicePixelRatio: number;
}

/** The `linethickness` of every fraction bar on a screen whose text is `textSize` CSS px. */
export function fractionRule(screen: Screen, textSize: number): string {
  const ratio = screen.devicePixelRatio > 0 ? screen.devicePixelRatio : 1;
  const devicePixels = Math.max(1, Math.round(RULE_EM * textSize * ratio));
  return `${devicePixels / ratio}px`;
}

const known = new WeakMap<Document, { ratio: number; rule: string }>();

/**
 * The rule for a document, worked out again only when its device pixel ratio changes: the root's
 * font size is read once, so a pass forces no style work on the texts it has just placed.
 */
export function documentRule(document: Document): string | undefined {
  const view = document.defaultView;
  if (view === null) return undefined;
  const ratio = view.devicePixelRatio;
  const cached = known.get(document);
  if (cached?.ratio === ratio) return cached.rule;
  const rootSize = Number.parseFloat(view.getComputedStyle(document.documentElement).fontSize);
  const rule = fractionRule(view, Number.isFinite(rootSize) ? rootSize : 16);
  known.set(document, { ratio, rule });
  return rule;
}
