import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { readHint, readRichText } from '../richtext/read.ts';
import { readSetFile } from '../setfile/read.ts';
import { isToken, type MathNode } from './mathml.ts';
import { typeset, typesetPieces } from './typeset.ts';

/** What a piece shows, its tokens' texts run together. */
const shows = (node: MathNode): string =>
  isToken(node) ? node.text : node.children.map(shows).join('');

const RELATION = /[=≈≠<>≤≥]$/;

describe('a span set in pieces a line may break between', () => {
  test.each<[string, string, string[]]>([
    [
      'a worked chain breaks after each of its = signs',
      'M = (w L^2)/8 = (20 xx 6^2)/8 = 90 text(kN m)',
      ['M=', 'wL28=', '20×628=', '90\u2009kN m'],
    ],
    [
      'a chain that opens with = keeps it with what follows',
      '= (pi xx 100^3)/32 = 9.82 xx 10^4 text(mm)^3',
      ['=π×100332=', '9.82×104\u2009mm3'],
    ],
    ['a short formula stays whole', 'x = 5 text(m) = 500 text(cm)', ['x=5\u2009m=500\u2009cm']],
    ['a quantity with its unit stays whole', '25 text(N)/text(mm)^2', ['25\u2009Nmm2']],
    [
      'a relation inside brackets, a fraction or a root is no place to break',
      'sqrt(a = b + c + d) + (e = f + g + h)/(k = l + m + n)',
      ['a=b+c+d+e=f+g+hk=l+m+n'],
    ],
    [
      'a long formula with one relation breaks after it',
      'sigma_1 = (sigma_x + sigma_y)/2 + sqrt(((sigma_x - sigma_y)/2)^2 + tau_(x y)^2)',
      ['σ1=', 'σx+σy2+(σx−σy2)2+τxy2'],
    ],
    [
      'other relations break like =',
      'e <= Z/A = d/6 < 0.5 text(m) + 0.25 text(m) + 0.125 text(m)',
      ['e≤', 'ZA=', 'd6<', '0.5\u2009m+0.25\u2009m+0.125\u2009m'],
    ],
  ])('%s: `%s`', (_, source, expected) => {
    expect(typesetPieces(source).map(shows)).toEqual(expected);
  });

  test('every span of the bank reads in its pieces as it reads whole, each piece but the last ending in a relation', () => {
    const files = readdirSync('data').filter((f) => f.endsWith('.js'));
    const sources = files.flatMap((file) =>
      (readSetFile(readFileSync(`data/${file}`, 'utf8'))[0]?.problems ?? []).flatMap((p) =>
        [...[p.question, ...p.options].flatMap(readRichText), ...readHint(p.hint)].flatMap((n) =>
          n.kind === 'math' ? [n.source] : [],
        ),
      ),
    );
    expect(sources.length).toBeGreaterThan(2000);
    let broken = 0;
    for (const source of sources) {
      const pieces = typesetPieces(source);
      const labels = pieces.map((p) => p.attrs['aria-label'] ?? '');
      expect(labels.join(' '), source).toBe(typeset(source).attrs['aria-label'] ?? '');
      expect(
        pieces.slice(0, -1).filter((p) => !RELATION.test(shows(p))),
        source,
      ).toEqual([]);
      expect(pieces.map(shows).join(''), source).toBe(shows(typeset(source)));
      if (pieces.length > 1) broken++;
    }
    expect(broken).toBeGreaterThan(100);
  });
});
