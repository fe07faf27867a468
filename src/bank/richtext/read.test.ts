import { describe, expect, test } from 'vitest';
import type { RichNode, TableAttrs, TablePart } from './nodes.ts';
import { readHint, readRichText } from './read.ts';

const text = (t: string): RichNode => ({ kind: 'text', text: t });
const br: RichNode = { kind: 'br' };
const math = (source: string): RichNode => ({ kind: 'math', source });
const img = (src: string): RichNode => ({ kind: 'img', src });
const part =
  (kind: TablePart) =>
  (attrs: TableAttrs, ...children: RichNode[]): RichNode => ({ kind, attrs, children });
const table = part('table');
const tr = part('tr');
const th = part('th');
const td = part('td');

describe('the edge cases of rich text', () => {
  test.each<[string, string, RichNode[]]>([
    ['an option text that is a single span is only that span', '`(w L^2)/8`', [math('(w L^2)/8')]],
    [
      'a line break in capitals breaks like one in small letters',
      'a<BR>b<br>c',
      [text('a'), br, text('b'), br, text('c')],
    ],
    ['two line breaks in a row stay two', 'a<br><br>b', [text('a'), br, br, text('b')]],
    ['an apostrophe reference outside a span', 'Hooke&#39;s law', [text("Hooke's law")]],
    ['an apostrophe reference inside a span is a prime', '`30^@ 15&#39;`', [math("30^@ 15'")]],
    ['a double quote reference', '&#34;fixed&#34;', [text('"fixed"')]],
    ['a span that begins with <= is no tag', '`<= 0.5`', [math('<= 0.5')]],
    [
      '< and > followed by a space inside a span',
      '`a < b` and `c > d`',
      [math('a < b'), text(' and '), math('c > d')],
    ],
    ['an ampersand followed by a space', 'sand & gravel', [text('sand & gravel')]],
    [
      'a span against a word or a number touches it',
      'area`A`12`cm^2`',
      [text('area'), math('A'), text('12'), math('cm^2')],
    ],
    [
      'a number before a span that opens with a unit holds to it',
      'a stress of 20 `text(N)/text(mm)^2` here',
      [text('a stress of 20\u00a0'), math('text(N)/text(mm)^2'), text(' here')],
    ],
    [
      'a unit word after a span that ends in a number holds to it',
      'so `= 16`  percent, and `L/(V/3.6)` seconds',
      [
        text('so '),
        math('= 16'),
        text('\u00a0percent, and '),
        math('L/(V/3.6)'),
        text('\u00a0seconds'),
      ],
    ],
    [
      'other words after a number, and units after other spans, keep their spaces',
      '`x = 0.6` the `w` mm, 4 `x`',
      [math('x = 0.6'), text(' the '), math('w'), text(' mm, 4 '), math('x')],
    ],
    [
      'a line break between a table and its first row shows before the table',
      '<table border="1"><br><tr><td>1</td></tr></table>',
      [br, table({ border: '1' }, tr({}, td({}, text('1'))))],
    ],
    [
      'spaces are kept for the page to collapse',
      '  two  spaces <br>  after',
      [text('  two  spaces '), br, text('  after')],
    ],
  ])('%s: %s', (_what, input, expected) => {
    expect(readRichText(input)).toEqual(expected);
  });

  test('an empty hint shows nothing', () => {
    expect(readHint('')).toEqual([]);
  });
});

describe('tags and references', () => {
  test.each<[string, string, RichNode[]]>([
    [
      'element names in any letter case',
      '<TABLE><Tr><TH>h</th></TR></table>',
      [table({}, tr({}, th({}, text('h'))))],
    ],
    ['a < not followed by a letter is a character', 'a <= b < c', [text('a <= b < c')]],
    ['a < with no > after it is a character', 'a<b', [text('a<b')]],
    ['a > outside a tag is a character', 'a > b', [text('a > b')]],
    ['a decimal reference of any code', '&#215; &#960;', [text('× π')]],
    ['a reference out of range stays as written', '&#99999999;', [text('&#99999999;')]],
    ['a surrogate reference stays as written', '&#55296;', [text('&#55296;')]],
    ['other references stay as written', '&amp; &#x41; &#39', [text('&amp; &#x41; &#39')]],
    ['a referenced < never opens a tag', '&#60;br&#62;', [text('<br>')]],
    ['a referenced backtick pairs like a backtick', '&#96;x&#96;', [math('x')]],
    [
      'an unpaired last backtick stays as text',
      'a `b` c `d',
      [text('a '), math('b'), text(' c `d')],
    ],
    ['backticks do not pair across a tag', '`a<br>b`', [text('`a'), br, text('b`')]],
    ['an unknown element shows as written', '<b>bold</b>', [text('<b>bold</b>')]],
    [
      'a script shows as text and never runs',
      '<script>alert(1)</script>',
      [text('<script>alert(1)</script>')],
    ],
    [
      'an unknown tag inside a span is part of the span',
      '`a<b` or `c>d`',
      [math('a<b'), text(' or '), math('c>d')],
    ],
    ['a self-closed line break', 'a<br/>b<br />c', [text('a'), br, text('b'), br, text('c')]],
    ['an end tag of a line break breaks too', 'a</br>b', [text('a'), br, text('b')]],
  ])('%s: %s', (_what, input, expected) => {
    expect(readRichText(input)).toEqual(expected);
  });
});

describe('pictures', () => {
  test.each<[string, string, RichNode[]]>([
    [
      'a relative source is kept as written in a question',
      '<img src="figs/beam.svg">',
      [img('figs/beam.svg')],
    ],
    ['only src is kept', '<img src=beam.svg onerror=alert(1) width="9">', [img('beam.svg')]],
    ['a javascript: source drops the picture', '<img src="javascript:alert(1)">', []],
    ['a data: source drops the picture', '<img src="data:image/png;base64,AAAA">', []],
    [
      'a tag ends at the first >, even inside quotes',
      '<img src="a>b.svg">',
      [img('a'), text('b.svg">')],
    ],
    ['a source on another host drops the picture', '<img src="//example.org/a.png">', []],
    ['a source climbing out of the folder drops the picture', '<img src="../secret.png">', []],
    ['a picture without a source is dropped', '<img>', []],
  ])('%s: %s', (_what, input, expected) => {
    expect(readRichText(input)).toEqual(expected);
  });

  test('a hint picture whose source holds folders resolves into the picture folder', () => {
    expect(readHint('See<br><img src="figures/curves/grading.svg"><br>')).toEqual([
      text('See'),
      br,
      img('assets/images/grading.svg'),
      br,
    ]);
  });
});

describe('tables', () => {
  test.each<[string, string, RichNode[]]>([
    [
      'class and border are kept, other attributes dropped',
      '<table class="data" border="1" onclick="x()" style="color:red"><tr class="head"><th>a</th></tr></table>',
      [table({ class: 'data', border: '1' }, tr({ class: 'head' }, th({}, text('a'))))],
    ],
    [
      'a border that is not a number is dropped',
      '<table border="thick"><tr><td>1</td></tr></table>',
      [table({}, tr({}, td({}, text('1'))))],
    ],
    [
      'a cell straight inside a table gets its row',
      '<table><td>1</td></table>',
      [table({}, tr({}, td({}, text('1'))))],
    ],
    [
      'a new row or cell ends the open one',
      '<table><tr><td>1<td>2<tr><td>3</table>',
      [table({}, tr({}, td({}, text('1')), td({}, text('2'))), tr({}, td({}, text('3'))))],
    ],
    ['rows and cells outside a table are dropped', '<tr><td>x</td></tr>', [text('x')]],
    [
      'white space between rows is dropped, other text shows before the table',
      'Q<table>\n <tr><td>1</td></tr> note <tr><td>2</td></tr></table>',
      [text('Q note '), table({}, tr({}, td({}, text('1'))), tr({}, td({}, text('2'))))],
    ],
    [
      'a table inside a cell',
      '<table><tr><td><table><tr><td>in</td></tr></table></td></tr></table>',
      [table({}, tr({}, td({}, table({}, tr({}, td({}, text('in')))))))],
    ],
    [
      'text after the table follows it',
      '<table><tr><td>1</td></tr></table>after',
      [table({}, tr({}, td({}, text('1')))), text('after')],
    ],
    ['stray end tags are dropped', 'a</td></tr></table>b', [text('ab')]],
    [
      'math and line breaks inside cells',
      '<table><tr><td>`x^2`<br>ok</td></tr></table>',
      [table({}, tr({}, td({}, math('x^2'), br, text('ok'))))],
    ],
  ])('%s', (_what, input, expected) => {
    expect(readRichText(input)).toEqual(expected);
  });
});
