// The topic files beside the set files, `data/topics/<subject stem>.json`: a subject's topics and,
// for each written set, one topic id per problem in file order. The set files keep their format;
// whatever needs to know what a problem teaches (practice by topic, statistics) reads these.
//
//   { "subject": "01_SM",
//     "topics": [{ "id": "torsion-of-shafts", "title": "Torsion of shafts" }, …],
//     "sets": { "01SMSET1": ["bending-stresses", …], … } }
//
// The syllabus (`data/syllabus.json`) lists each subject's core topics in the same `topics` shape.

export interface Topic {
  readonly id: string;
  readonly title: string;
}

export interface TopicFile {
  readonly subject: string;
  readonly topics: readonly Topic[];
  /** Set stem → the topic id of each of its problems, in file order. */
  readonly sets: Readonly<Record<string, readonly string[]>>;
}

export class TopicFileError extends Error {}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

function topicsOf(value: unknown, where: string): Topic[] {
  if (!Array.isArray(value)) throw new TopicFileError(`${where}: "topics" is not a list`);
  return value.map((t, i) => {
    if (!isRecord(t) || !isText(t.id) || !isText(t.title)) {
      throw new TopicFileError(`${where}: topic ${i + 1} needs an "id" and a "title"`);
    }
    return { id: t.id, title: t.title };
  });
}

/** Reads a topic file's text; a text of another shape throws a `TopicFileError` saying where. */
export function readTopicFile(text: string): TopicFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new TopicFileError(`not JSON: ${(error as Error).message}`);
  }
  if (!isRecord(value) || !isText(value.subject)) {
    throw new TopicFileError('needs a "subject", its subject stem');
  }
  const topics = topicsOf(value.topics, value.subject);
  if (!isRecord(value.sets)) throw new TopicFileError(`${value.subject}: "sets" is not an object`);
  const sets: Record<string, readonly string[]> = {};
  for (const [stem, ids] of Object.entries(value.sets)) {
    if (!Array.isArray(ids) || !ids.every(isText)) {
      throw new TopicFileError(`${stem}: its list holds something other than topic ids`);
    }
    sets[stem] = ids;
  }
  return { subject: value.subject, topics, sets };
}

/** The syllabus: each subject stem's core topics. */
export function readSyllabus(text: string): ReadonlyMap<string, readonly Topic[]> {
  const value: unknown = JSON.parse(text);
  const subjects = isRecord(value) && Array.isArray(value.subjects) ? value.subjects : [];
  return new Map(
    subjects.filter(isRecord).map((s) => [String(s.stem), topicsOf(s.topics, String(s.stem))]),
  );
}

/** The topic of each problem of `stem`, in file order; an id the file does not list is left out. */
export function problemTopics(file: TopicFile, stem: string): (Topic | undefined)[] {
  const byId = new Map(file.topics.map((t) => [t.id, t]));
  return (file.sets[stem] ?? []).map((id) => byId.get(id));
}
