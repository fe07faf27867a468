// The form of "Create a test": native fieldsets, legends, labels and inputs, so a screen reader and
// the keyboard get every choice as the platform gives it. It reads and writes one `CreateChoices`;
// what the choices match is the screen's business.

import { subjects } from '../../bank/catalog.ts';
import type { Topic } from '../../bank/topics/topic-file.ts';
import { type CreateChoices, POOLS as POOL_NAMES, type Pool } from '../../progress/schema.ts';
import { h } from '../../quiz/screen/element.ts';
import { MARKINGS, type Marking } from '../../quiz/test-policy.ts';
import { COUNTS, MOST_QUESTIONS, type TestMode } from './choices.ts';
import * as t from './compose-texts.ts';

const MODES: readonly TestMode[] = ['practice', 'exam'];
const ANOTHER = 'another';

export interface CreateForm {
  readonly form: HTMLFormElement;
  /** Where the number of questions matching is said, politely. */
  readonly status: HTMLElement;
  readonly fewer: HTMLElement;
  readonly start: HTMLButtonElement;
  read(): CreateChoices;
  /** Shows and hides the choices that depend on others (topics, a typed count, exam options). */
  settle(changed?: EventTarget | null): void;
  /** Whether the typed count, if any, is a count. */
  countValid(): boolean;
}

let forms = 0;

export function createForm(
  doc: Document,
  choices: CreateChoices,
  topicsOf: ReadonlyMap<string, readonly Topic[]>,
): CreateForm {
  const id = `create-${++forms}`;
  const option = (
    type: 'radio' | 'checkbox',
    name: string,
    value: string,
    label: string,
    checked: boolean,
    about?: string,
  ) => {
    const input = h(doc, 'input', { type, name, value, checked });
    const row = h(doc, 'label', { class: 'choice' }, input, h(doc, 'span', {}, label));
    if (!about) return row;
    // Outside the label, so it describes the choice rather than lengthening its name.
    const aboutId = `${id}-${name}-${value}-about`;
    input.setAttribute('aria-describedby', aboutId);
    return h(doc, 'div', {}, row, h(doc, 'p', { class: 'choice-about', id: aboutId }, about));
  };
  const group = (legend: string, ...children: Node[]) =>
    h(doc, 'fieldset', { class: 'choices' }, h(doc, 'legend', {}, legend), ...children);

  const chosen = new Set(choices.subjects);
  const allSubjects = option('checkbox', 'all-subjects', 'all', t.ALL_SUBJECTS, chosen.size === 0);
  const subjectBoxes = subjects.map((s) =>
    option('checkbox', 'subject', s.code, s.label, chosen.has(s.code)),
  );
  const subjectGroup = group(t.SUBJECTS, allSubjects, ...subjectBoxes);
  subjectGroup.classList.add('subject-choices');

  const topicGroup = group('');
  topicGroup.hidden = true;
  let topicsFor: string | undefined;
  let topicsWanted = new Set(choices.topics);

  const poolGroup = group(
    t.POOL,
    ...POOL_NAMES.map((p) => option('radio', 'pool', p, t.POOLS[p], p === choices.pool)),
  );
  const status = h(doc, 'p', { class: 'match-count', role: 'status' });
  const fewer = h(doc, 'p', { class: 'match-fewer', hidden: true });

  const preset = (COUNTS as readonly number[]).includes(choices.count);
  const typedId = `${id}-count`;
  const typedError = h(doc, 'p', { class: 'count-error', id: `${typedId}-error`, hidden: true });
  const typed = h(doc, 'input', {
    type: 'number',
    id: typedId,
    name: 'typed-count',
    min: '1',
    max: String(MOST_QUESTIONS),
    step: '1',
    inputmode: 'numeric',
    value: String(choices.count),
    'aria-describedby': typedError.id,
  });
  const typedRow = h(
    doc,
    'p',
    { class: 'typed-count', hidden: preset },
    h(doc, 'label', { for: typedId }, t.TYPED_COUNT),
    typed,
  );
  const countGroup = group(
    t.HOW_MANY,
    ...COUNTS.map((n) => option('radio', 'count', String(n), String(n), n === choices.count)),
    option('radio', 'count', ANOTHER, t.ANOTHER_COUNT, !preset),
    typedRow,
    typedError,
  );
  countGroup.classList.add('count-choices');

  const modeGroup = group(
    t.MODE,
    ...MODES.map((m) =>
      option('radio', 'mode', m, t.MODES[m][0], m === choices.mode, t.MODES[m][1]),
    ),
  );
  const examGroup = group(
    t.TIME_LIMIT,
    option('radio', 'timed', 'timed', t.TIMED, choices.timed),
    option('radio', 'timed', 'untimed', t.UNTIMED, !choices.timed),
  );
  const markingGroup = group(
    t.MARKING,
    ...MARKINGS.map((m) => option('radio', 'marking', m, t.MARKINGS[m], m === choices.marking)),
  );
  const examOptions = h(doc, 'div', { class: 'exam-options' }, examGroup, markingGroup);

  const start = h(doc, 'button', { type: 'submit', class: 'start-test' }, t.START);
  const form = h(
    doc,
    'form',
    { class: 'create-form', novalidate: true },
    subjectGroup,
    topicGroup,
    poolGroup,
    countGroup,
    modeGroup,
    examOptions,
    h(doc, 'div', { class: 'start-row' }, status, fewer, start),
  );

  const boxes = (name: string) => [
    ...form.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`),
  ];
  const checkedValue = (name: string) =>
    form.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';
  const allBox = (label: HTMLElement) => label.querySelector('input') as HTMLInputElement;

  /** "All" and the single choices beside it: one of the two, never neither. */
  function balance(all: HTMLInputElement, name: string, changed: EventTarget | null | undefined) {
    const picked = boxes(name).filter((b) => b.checked);
    if (changed === all) {
      if (all.checked) for (const b of picked) b.checked = false;
      else if (picked.length === 0) all.checked = true;
    } else all.checked = picked.length === 0;
  }

  function showTopics(): void {
    const picked = boxes('subject').filter((b) => b.checked);
    const code = picked.length === 1 ? picked[0]?.value : undefined;
    const topics = (code && topicsOf.get(code)) || [];
    topicGroup.hidden = topics.length === 0;
    if (code === topicsFor) return;
    if (topicsFor !== undefined) topicsWanted = new Set();
    topicsFor = code;
    const subject = subjects.find((s) => s.code === code);
    topicGroup.replaceChildren(
      h(doc, 'legend', {}, t.topicsOf(subject?.title ?? '')),
      option('checkbox', 'all-topics', 'all', t.ALL_TOPICS, topicsWanted.size === 0),
      ...topics.map((topic) =>
        option('checkbox', 'topic', topic.id, topic.title, topicsWanted.has(topic.id)),
      ),
    );
  }

  const countValid = () =>
    checkedValue('count') !== ANOTHER || (typed.validity.valid && typed.value !== '');

  function settle(changed?: EventTarget | null): void {
    balance(allBox(allSubjects), 'subject', changed);
    showTopics();
    const allTopics = topicGroup.querySelector<HTMLInputElement>('input[name="all-topics"]');
    if (allTopics) balance(allTopics, 'topic', changed);
    typedRow.hidden = checkedValue('count') !== ANOTHER;
    const bad = !countValid();
    typedError.hidden = !bad;
    typedError.textContent = bad ? t.badCount(MOST_QUESTIONS) : '';
    typed.setAttribute('aria-invalid', String(bad));
    examOptions.hidden = checkedValue('mode') !== 'exam';
  }

  function read(): CreateChoices {
    const count = checkedValue('count');
    const picked = boxes('subject')
      .filter((b) => b.checked)
      .map((b) => b.value);
    return {
      subjects: picked,
      topics:
        picked.length === 1
          ? boxes('topic')
              .filter((b) => b.checked)
              .map((b) => b.value)
          : [],
      pool: checkedValue('pool') as Pool,
      count: count === ANOTHER ? typed.valueAsNumber : Number(count),
      mode: checkedValue('mode') as TestMode,
      timed: checkedValue('timed') === 'timed',
      marking: checkedValue('marking') as Marking,
    };
  }

  settle();
  return { form, status, fewer, start, read, settle, countValid };
}
