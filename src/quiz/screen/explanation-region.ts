// The explanation region below the option rows: a heading, an optional lead sentence and the
// problem's hint, drawn with the same reader and typesetter as the question.

import type { Explanation } from '../view.ts';
import { h } from './element.ts';
import { drawHint } from './markup.ts';
import './explanation.css';

export interface ExplanationRegion {
  readonly section: HTMLElement;
  readonly lead: HTMLElement;
  readonly text: HTMLElement;
  /** Speaks the explanation after an answer, once the answer's own announcement is made. */
  readonly announcer: HTMLElement;
}

/** `id` names the section, and its heading by `id`-title. */
export function buildExplanationRegion(doc: Document, id = 'explanation'): ExplanationRegion {
  const lead = h(doc, 'p', { class: 'explanation-lead', hidden: true });
  const text = h(doc, 'div', { class: 'explanation-text rich-text' });
  const section = h(
    doc,
    'section',
    {
      id,
      class: 'explanation',
      'aria-labelledby': `${id}-title`,
      hidden: true,
    },
    h(doc, 'h2', { id: `${id}-title`, class: 'explanation-title' }, 'Explanation'),
    lead,
    text,
  );
  // A status role (polite) of its own, outside the section: a live region inside a hidden one
  // would stay silent.
  const announcer = h(doc, 'p', { class: 'visually-hidden', role: 'status' });
  return { section, lead, text, announcer };
}

/** `draw` writes the hint into its block; a screen may keep the texts it has drawn. */
export function drawExplanation(
  region: ExplanationRegion,
  content: Explanation | null,
  draw: (target: Element, hint: string) => void = drawHint,
): void {
  region.section.hidden = content === null;
  if (content === null) {
    region.text.replaceChildren();
    return;
  }
  region.lead.textContent = content.lead;
  region.lead.hidden = content.lead === '';
  draw(region.text, content.markup);
}

/** Announces the region as shown, or nothing while it is hidden. */
export function announceExplanation(region: ExplanationRegion): void {
  region.announcer.textContent = spoken(region);
}

/** The region's words as a screen reader speaks them, each formula by its spoken label. */
function spoken(region: ExplanationRegion): string {
  if (region.section.hidden) return '';
  const words: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === node.TEXT_NODE) words.push(node.textContent ?? '');
    else if (node instanceof Element && node.localName === 'math')
      words.push(` ${node.getAttribute('aria-label') ?? node.textContent ?? ''} `);
    else if (node instanceof Element && node.localName === 'br') words.push(' ');
    else node.childNodes.forEach(walk);
  };
  words.push('Explanation: ');
  if (!region.lead.hidden) walk(region.lead);
  words.push(' ');
  walk(region.text);
  return words.join('').replace(/\s+/g, ' ').trim();
}
