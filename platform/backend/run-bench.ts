import { runBackendBench } from './bench.ts';

await runBackendBench();
