import { describe, expect, it } from 'vitest';
import { lintRichText } from './lint-text.ts';

describe('lintRichText', () => {
  it.each([
    'Plain words & more',
    'It&#39;s &#34;so&#34;<br>next<BR>line',
    'Load `w = 12 text(kN)/text(m)` on `(w l^2)/8` and `7.5 text(N)/text(mm)^2`',
    '`30^@ 15&#39;` and `sigma_c <= 0.45 f_(ck)` and `a < b`',
    '`sqrt((sum x^2)/n)` with `lamda`, `sec^2 theta` and `+- 5%`',
    'A dimension of 230 \u00d7 115',
    '`gamma h`, `int_0^L w x d x`, `bar x ~~ 2`, `abs(x) != 0`, `{: x :}` and `:.`',
  ])('accepts %j', (text) => {
    expect(lintRichText(text).findings).toEqual([]);
  });

  it.each([
    ['one `unpaired', 'unpaired backtick'],
    ['<b>bold</b>', 'markup other than <br>'],
    ['Tom &amp; Jerry', '"&" neither'],
    ['a > b', '">" outside math'],
    ['say "hi"', 'raw double quote'],
    ['caf\u00e9', 'outside printable ASCII'],
    ['`wl^2/8`', '"wl" in math is no known name'],
    ['`cosec theta`', '"cosec" in math is no known name'],
    ['`20 kN`', '"kN" in math is no known name'],
    ['`(a+b`', 'unbalanced brackets'],
    ['`a<b`', '"<" in math not followed'],
    ['`x * y`', 'math holds "*"'],
    ['`\\frac{1}{2}`', 'math holds "\\\\"'],
    ['`45@`', '"@" not after "^"'],
    ['`5 text(N)/text(mm^2)`', 'a power inside text(...)'],
  ])('flags %j', (text, finding) => {
    expect(lintRichText(text).findings.join('; ')).toContain(finding);
  });

  it('counts math spans', () => {
    expect(lintRichText('`a` and `b` or `c`').spans).toBe(3);
  });
});
