// "Explanation ↓": after an answer whose explanation starts below the bottom bar, a small cue
// above the bar says there is more, and scrolls to it when tapped. Where the explanation stands
// is learnt from intersection observers, which the browser answers after its own layout, so an
// answer's frame forces no layout of its own; a question switch does nothing here at all.

import { h } from './element.ts';
import './explanation-cue.css';

export const CUE_TEXT = 'Explanation ↓';

export interface ExplanationCue {
  /** An answer was marked: show the cue while its explanation is still below the bar. */
  answered(): void;
}

export function explanationCue(
  section: HTMLElement,
  bar: HTMLElement,
  counter: HTMLElement,
  signal: AbortSignal,
): ExplanationCue {
  const doc = bar.ownerDocument;
  const win = doc.defaultView as Window;
  const cue = h(
    doc,
    'button',
    { type: 'button', class: 'explanation-cue', hidden: true },
    CUE_TEXT,
  );
  bar.after(h(doc, 'div', { class: 'explanation-cue-room' }, cue));
  // The height the bar (and whatever lies under it) takes off the bottom of the window.
  let covered = 0;
  const barWatch = new IntersectionObserver(([entry]) => {
    if (entry?.rootBounds)
      covered = Math.max(0, entry.rootBounds.bottom - entry.boundingClientRect.top);
  });
  barWatch.observe(bar);
  let watch: IntersectionObserver | undefined;

  function hide(): void {
    watch?.disconnect();
    watch = undefined;
    // Every switch hides it: a cue hidden already is left as it is, so its style is not worked out again.
    if (!cue.hidden) cue.hidden = true;
  }

  function answered(): void {
    hide();
    if (section.hidden) return;
    watch = new IntersectionObserver(
      ([entry]) => {
        const below = entry?.rootBounds && entry.boundingClientRect.top >= entry.rootBounds.bottom;
        if (below && !entry.isIntersecting) cue.hidden = false;
        else hide();
      },
      { rootMargin: `0px 0px -${covered}px 0px` },
    );
    watch.observe(section);
  }

  cue.addEventListener(
    'click',
    () => {
      hide();
      section.scrollIntoView({ block: 'start' });
      section.focus({ preventScroll: true });
    },
    { signal },
  );
  section.tabIndex = -1;
  // Another question on screen (Next, Prev, the map, review): the cue was about the one before.
  const switches = new MutationObserver(hide);
  switches.observe(counter, { childList: true, characterData: true, subtree: true });
  // The window's size moves the bar's top: learnt again.
  const measureAgain = () => {
    barWatch.unobserve(bar);
    barWatch.observe(bar);
  };
  win.addEventListener('resize', measureAgain, { signal });
  signal.addEventListener('abort', () => {
    hide();
    barWatch.disconnect();
    switches.disconnect();
  });
  return { answered };
}
