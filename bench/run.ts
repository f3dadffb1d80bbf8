// Every benchmark, on the production build served locally against the stand-in, in
// Debian's Chromium with a phone viewport. Figures only; nothing passes or fails.
// Run: npm run bench [-- startup|memory|list|heap ...]   (all but heap when none is named)
// Settings: BENCH_ROUNDS (start-up rounds, default 15), BENCH_CYCLES (memory, default 30),
// BENCH_ROWS (long list, default 1000), BENCH_LIST_ROUNDS (long list, default 3),
// BENCH_LIST_PLATFORMS (long list, default ios,android).
import { heapGrowthBench } from './heap_growth';
import { longListBench } from './long_list';
import { memoryBench } from './memory';
import { startBench } from './lib/browser';
import { startupBench } from './startup';

const names = process.argv.slice(2);
const wanted = (name: string) => names.length === 0 || names.includes(name);
// Slow (two heap snapshots read whole), and only for finding what the memory figure is made of.
const named = (name: string) => names.includes(name);
const setting = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const began = Date.now();
const bench = await startBench();
try {
  console.log(`Benchmarks on ${new Date().toISOString()}, build and reference pages ready`);
  if (wanted('startup')) await startupBench(bench, setting('BENCH_ROUNDS', 15));
  if (wanted('memory')) await memoryBench(bench, setting('BENCH_CYCLES', 30));
  if (named('heap')) await heapGrowthBench(bench, setting('BENCH_CYCLES', 30));
  // Last: it makes the stand-in's popular list endless until it resets.
  if (wanted('list'))
    await longListBench(bench, setting('BENCH_ROWS', 1000), setting('BENCH_LIST_ROUNDS', 3));
} finally {
  await bench.close();
}
console.log(`\n(${((Date.now() - began) / 1000).toFixed(0)} s)`);
