export { checkTopics } from './check-topics.ts';
export { PROBLEM_KINDS, type ProblemKind, problemKind } from './problem-kind.ts';
export { type SubjectStats, subjectStats, TOPIC_LEAST, type TopicCount } from './subject-stats.ts';
export {
  problemTopics,
  readSyllabus,
  readTopicFile,
  type Topic,
  type TopicFile,
  TopicFileError,
} from './topic-file.ts';
