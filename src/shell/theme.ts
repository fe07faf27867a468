// The app's theme: the system's, or light or dark whatever the system says. Every style sheet
// writes its dark looks under `(prefers-color-scheme: dark)`; a chosen theme rewrites that
// condition in each sheet as it arrives (those of a screen's chunk come later) to one that always
// or never holds, so the sheets keep one way of writing the dark scheme.

import type { Theme } from '../progress/schema.ts';

const DARK = /\(\s*prefers-color-scheme\s*:\s*dark\s*\)/g;
/** A condition that always holds, and one that never does. */
const ALWAYS = '(min-width: 0px)';
const NEVER = '(max-width: -1px)';

/** Each rewritten rule's own condition, to go back to when the system's theme is chosen again. */
const written = new WeakMap<CSSMediaRule, string>();
const watched = new WeakSet<Document>();
const themes = new WeakMap<Document, Theme>();

function rewrite(rules: CSSRuleList, theme: Theme): void {
  for (const rule of rules) {
    if (!(rule instanceof CSSMediaRule)) continue;
    const own = written.get(rule) ?? rule.media.mediaText;
    DARK.lastIndex = 0;
    if (!DARK.test(own)) {
      rewrite(rule.cssRules, theme);
      continue;
    }
    written.set(rule, own);
    rule.media.mediaText =
      theme === 'system' ? own : own.replace(DARK, theme === 'dark' ? ALWAYS : NEVER);
  }
}

function rewriteSheet(sheet: CSSStyleSheet | null, theme: Theme): void {
  try {
    if (sheet) rewrite(sheet.cssRules, theme);
  } catch {
    // Another origin's sheet cannot be read; none of ours is one.
  }
}

/** Applies `theme` to every sheet of `doc`, now and as sheets are added. */
export function applyTheme(doc: Document, theme: Theme): void {
  themes.set(doc, theme);
  doc.documentElement.style.colorScheme = theme === 'system' ? '' : theme;
  for (const sheet of doc.styleSheets) rewriteSheet(sheet, theme);
  if (watched.has(doc)) return;
  watched.add(doc);
  const win = doc.defaultView as Window & typeof globalThis;
  const current = () => themes.get(doc) ?? 'system';
  // A sheet still on its way has no rules yet: it is rewritten once it has loaded.
  const whenLoaded = (link: HTMLLinkElement) =>
    link.addEventListener('load', () => rewriteSheet(link.sheet, current()), { once: true });
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
    if (!link.sheet) whenLoaded(link);
  new win.MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (node instanceof win.HTMLLinkElement) whenLoaded(node);
        else if (node instanceof win.HTMLStyleElement) rewriteSheet(node.sheet, current());
      }
  }).observe(doc.head, { childList: true });
}
