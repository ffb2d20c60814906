// The topics only the fiqh data file carries, in file order after the built-in
// table's records: the written ones, then the placeholders. Only the file's
// generator and its checks read them; the page gets them through the file.
import type { FileOnlyTopic } from './file-only-topic.ts';
import { PLACEHOLDER_TOPICS } from './placeholders/index.ts';
import { WRITTEN_TOPICS } from './written/index.ts';

export const FILE_ONLY_TOPICS: readonly FileOnlyTopic[] = [...WRITTEN_TOPICS, ...PLACEHOLDER_TOPICS];
