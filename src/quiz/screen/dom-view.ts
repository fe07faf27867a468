// The engine's view on the real screen: each update touches only its own region.

import type { Problem } from '../../bank/setfile/records.ts';
import type { BadgeState, Button, Explanation, QuizView, Row, Tag, Tile } from '../view.ts';
import { ask } from './ask-dialog.ts';
import { drawExplanation } from './explanation-region.ts';
import { FIGURE_NAME, FigureTitles, fetchFigure } from './figure-title.ts';
import { icon } from './icons.ts';
import { DrawnTexts, queueTypeset } from './markup.ts';
import type { OptionRow, Skeleton } from './skeleton.ts';

const TAGS: Readonly<Record<Tag, { icon: 'tick' | 'cross'; text: string }>> = {
  correct: { icon: 'tick', text: 'Right Answer' },
  fail: { icon: 'cross', text: 'Your Answer' },
};

/** The tag below an option's text: "Right Answer" or "Your Answer", with its icon. */
export function tagElement(doc: Document, tag: Tag): HTMLElement {
  const { icon: name, text } = TAGS[tag];
  const element = doc.createElement('span');
  element.className = `tag ${tag}`;
  element.append(icon(doc, name), ` ${text}`);
  return element;
}

/**
 * Sets an attribute only when its value changes: the same value written again still costs the
 * element a style recalculation in the next frame.
 */
function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function setHidden(element: HTMLElement, hidden: boolean): void {
  if (element.hidden !== hidden) element.hidden = hidden;
}

export class DomQuizView implements QuizView {
  private readonly drawn: DrawnTexts;
  private readonly titles: FigureTitles;

  /**
   * `endConfirmed` ends the test once the learner has said so (the engine's `confirmedEnd`);
   * `titles` names the problems' figures.
   */
  constructor(
    private readonly s: Skeleton,
    private readonly endConfirmed: () => void,
    titles?: FigureTitles,
  ) {
    const doc = s.page.ownerDocument;
    this.drawn = new DrawnTexts(doc);
    this.titles = titles ?? new FigureTitles(fetchFigure(doc.defaultView as Window));
  }

  categoryLabel(text: string): void {
    this.s.topic.textContent = text;
  }

  counter(text: string): void {
    this.s.questNum.textContent = text;
  }

  origin(text: string): void {
    this.s.origin.textContent = text;
    this.s.origin.hidden = false;
  }

  clock(text: string): void {
    this.s.timer.textContent = text;
  }

  questionText(markup: string): void {
    this.drawn.markup(this.s.QuestTitle, markup);
  }

  picture(path: string | null): void {
    const img = this.s.descriptionImg;
    if (path === null) {
      setHidden(img, true);
      img.removeAttribute('src');
    } else {
      img.alt = FIGURE_NAME;
      img.src = path;
      img.hidden = false;
      void this.titles.of(path).then((title) => {
        // Only while the same figure is still shown: the question may have changed meanwhile.
        if (title && img.getAttribute('src') === path) img.alt = title;
      });
    }
  }

  optionText(row: Row, markup: string): void {
    this.drawn.markup(this.row(row).text, markup);
  }

  badgeState(row: Row, state: BadgeState): void {
    this.row(row).badge.className = `badge ${state}`;
  }

  tag(row: Row, tag: Tag): void {
    this.row(row).text.append(tagElement(this.s.page.ownerDocument, tag));
  }

  explanation(content: Explanation | null): void {
    drawExplanation(this.s.explanation, content, (target, hint) => this.drawn.hint(target, hint));
  }

  buttonState(button: Button, enabled: boolean): void {
    // End Test has nothing more to do once the test has ended: the bar's middle button then
    // reopens the scorecard, so its actions stay within reach after review.
    if (button === 'end') showsScorecard(this.s, !enabled);
    else setAttribute(this.s[button], 'aria-disabled', String(!enabled));
  }

  typeset(): void {
    queueTypeset(this.s.panel);
  }

  scrollToTop(): void {
    this.s.page.ownerDocument.defaultView?.scrollTo(0, 0);
  }

  scorecardTile(tile: Tile, value: string, descript: string): void {
    this.s.tiles[tile].value.textContent = value;
    this.s.tiles[tile].descript.textContent = descript;
  }

  showScorecard(): void {
    // A question still asked (an exam whose time ran out meanwhile) has nothing left to decide.
    for (const asked of this.s.page.querySelectorAll<HTMLDialogElement>('.ask-dialog[open]'))
      asked.close();
    if (!this.s.scorecard.open) this.s.scorecard.showModal();
  }

  confirmEnd(unanswered: number): void {
    const left = unanswered === 1 ? '1 question is' : `${unanswered} questions are`;
    this.askToEnd(`End the test? ${left} unanswered.`, 'End test');
  }

  confirmSubmit(unanswered: number, flagged: number): void {
    this.askToEnd(`Submit the test? ${unanswered} unanswered, ${flagged} flagged.`, 'Submit');
  }

  /** Asks `message`, "Keep going" first; the end is made only on `yes`. */
  private askToEnd(message: string, yes: string): void {
    void ask(
      this.s.page.ownerDocument,
      message,
      [
        { label: 'Keep going', value: false },
        { label: yes, value: true },
      ],
      { host: this.s.page },
    ).then((end) => end && this.endConfirmed());
  }

  selected(row: Row | null): void {
    for (const r of this.s.rows) {
      const on = r === (row === null ? undefined : this.row(row));
      r.button.classList.toggle('selected', on);
      setAttribute(r.button, 'aria-pressed', String(on));
    }
  }

  flag(on: boolean): void {
    setAttribute(this.s.flag, 'aria-pressed', String(on));
  }

  tally(text: string): void {
    this.s.tally.textContent = text;
    setHidden(this.s.tally, text === '');
  }

  timeNote(text: string): void {
    this.s.timeNote.textContent = text;
    setHidden(this.s.timeNote, text === '');
    if (text !== '') this.s.announcer.textContent = text;
  }

  /** Reads and typesets a problem's texts ahead of its turn, so showing it only copies them. */
  prepare(problem: Problem): void {
    this.drawn.prepare([problem.question, ...problem.options], problem.hint);
  }

  private row(row: Row): OptionRow {
    return this.s.rows[row - 1] as OptionRow;
  }
}

/** Whether the bar's middle button reopens the scorecard rather than ending the test. */
export const reopensScorecard = (s: Skeleton) => s.end.hasAttribute('data-scorecard');

function showsScorecard(s: Skeleton, shows: boolean): void {
  s.end.toggleAttribute('data-scorecard', shows);
  s.end.textContent = shows ? 'Scorecard' : 'End Test';
  if (shows) s.end.setAttribute('aria-haspopup', 'dialog');
  else s.end.removeAttribute('aria-haspopup');
}
