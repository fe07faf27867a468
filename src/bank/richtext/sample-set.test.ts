import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { canonicalSetFile } from '../check/canonical.ts';
import { typeset } from '../math/typeset.ts';
import { readSetFile } from '../setfile/read.ts';
import type { RichNode } from './nodes.ts';
import { PICTURE_FOLDER } from './picture-source.ts';
import { readHint, readRichText } from './read.ts';

const file = 'data/questions.js';
const [category, ...others] = readSetFile(readFileSync(file, 'utf8'), file);
const problems = category?.problems ?? [];

function walk(nodes: readonly RichNode[], visit: (node: RichNode) => void): void {
  for (const node of nodes) {
    visit(node);
    if ('children' in node) walk(node.children, visit);
  }
}

const all = (nodes: readonly RichNode[], kind: RichNode['kind']) => {
  const found: RichNode[] = [];
  walk(nodes, (node) => {
    if (node.kind === kind) found.push(node);
  });
  return found;
};

describe('the sample set', () => {
  test('holds one category of four problems with a plain label', () => {
    expect(others).toEqual([]);
    expect(category?.category).toBe('Sample Questions');
    expect(category?.category).toMatch(/^[A-Za-z0-9 -]+$/);
    expect(problems).toHaveLength(4);
  });

  test('laid out one member per line, reads as the same records as the canonical layout', () => {
    const text = readFileSync(file, 'utf8');
    expect(text).toMatch(/^\t{4}question : '/m);
    expect(readSetFile(canonicalSetFile(readSetFile(text)))).toEqual(readSetFile(text));
  });

  test('has a table with a line break before it, header cells and data cells', () => {
    const withTable = problems
      .map((p) => readRichText(p.question))
      .filter((nodes) => all(nodes, 'table').length > 0);
    expect(withTable).toHaveLength(1);
    const nodes = withTable[0] ?? [];
    const at = nodes.findIndex((n) => n.kind === 'table');
    expect(nodes[at - 1]).toEqual({ kind: 'br' });
    const [table] = all(nodes, 'table');
    expect(table).toMatchObject({ attrs: { border: '1', class: expect.any(String) } });
    const rows = all(nodes, 'tr');
    expect(rows.length).toBeGreaterThan(2);
    const [head, ...body] = rows.map((row) =>
      'children' in row ? row.children.map((c) => c.kind) : [],
    );
    expect(head?.every((kind) => kind === 'th')).toBe(true);
    expect(
      body.every((cells) => cells.length === head?.length && cells.every((k) => k === 'td')),
    ).toBe(true);
  });

  test('hint pictures resolve into the picture folder, and every picture it names exists', () => {
    const hintPictures = problems.flatMap((p) => all(readHint(p.hint), 'img'));
    expect(hintPictures.length).toBeGreaterThanOrEqual(3);
    for (const picture of hintPictures) {
      const src = picture.kind === 'img' ? picture.src : '';
      expect(src.startsWith(PICTURE_FOLDER)).toBe(true);
      expect(existsSync(src), src).toBe(true);
    }
    expect(problems.some((p) => /src="[^"]*\/[^"]*"/.test(p.hint))).toBe(true);
    const images = problems.map((p) => p.image).filter((name) => name !== '');
    expect(images.length).toBeGreaterThan(0);
    for (const name of images) expect(existsSync(PICTURE_FOLDER + name), name).toBe(true);
  });

  test('hints run over several lines, each ending in a line break', () => {
    for (const { hint } of problems) {
      const nodes = readHint(hint);
      expect(nodes.at(-1)).toEqual({ kind: 'br' });
      expect(all(nodes, 'br').length).toBeGreaterThan(2);
    }
  });

  test('its math uses pi, epsilon, a digit subscript, square brackets and a bracketed fractional exponent', () => {
    const sources = problems
      .flatMap((p) => [p.question, ...p.options, p.hint])
      .flatMap((text) => all(readHint(text), 'math'))
      .map((node) => (node.kind === 'math' ? node.source : ''));
    const joined = sources.join(' ');
    expect(joined).toMatch(/\bpi\b/);
    expect(joined).toMatch(/epsilon/);
    expect(joined).toMatch(/_\d/);
    expect(joined).toMatch(/\[[^\]]*\]/);
    expect(joined).toMatch(/\^\(\d+\/\d+\)/);
    // None shows raw notation: no stray script or fraction signs left as plain operators (a
    // fraction in a script is set with a slash of its own spacing, `R^(2/3)`).
    for (const source of sources) {
      const text = JSON.stringify(typeset(source));
      expect(text, source).not.toMatch(/"attrs":\{("lspace":"0")?\},"text":"[\^_/]"/);
    }
  });
});
