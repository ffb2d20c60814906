// Rewrites public/fiqh.json from the built-in table and the file-only topics, and
// gives public/source-catalog.json a candidate for every work the file cites.
// Run: npx tsx research/fiqh-topics/write-fiqh-file.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { FILE_ONLY_TOPICS } from './file-only/index.ts';
import { fiqhFileRecords, sourcesWithFiqhCandidates, supersededFileOnly } from './file-records.ts';
import { BUILTIN_FIQH_TOPICS } from './index.ts';

const publicFile = (name: string) => new URL(`../../public/${name}`, import.meta.url);
const asFileText = (value: unknown) => `${JSON.stringify(value, null, 1)}\n`;

const records = fiqhFileRecords(BUILTIN_FIQH_TOPICS, FILE_ONLY_TOPICS);
writeFileSync(publicFile('fiqh.json'), asFileText(records));

const catalog = JSON.parse(readFileSync(publicFile('source-catalog.json'), 'utf8')) as Record<string, unknown>;
const before = catalog.sources as Record<string, unknown>[];
const sources = sourcesWithFiqhCandidates(before, records);
const changed = JSON.stringify(sources) !== JSON.stringify(before);
if (changed) writeFileSync(publicFile('source-catalog.json'), asFileText({ ...catalog, generatedAt: new Date().toISOString(), sources }));

for (const { topic } of supersededFileOnly(BUILTIN_FIQH_TOPICS, FILE_ONLY_TOPICS)) {
  console.log(`left out: file-only "${topic.title}", the built-in table now has this title`);
}
const placeholders = records.filter((record) => record.sourceReferenceStatus === 'topic_source_passage_missing').length;
console.log(`fiqh.json: ${records.length} records (${BUILTIN_FIQH_TOPICS.length} built-in, ${records.length - BUILTIN_FIQH_TOPICS.length - placeholders} file-only written, ${placeholders} placeholders)`);
console.log(`source-catalog.json: ${changed ? `${sources.length} entries, generatedAt updated` : 'unchanged'}`);
