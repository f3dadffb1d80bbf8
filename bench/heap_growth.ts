// What the heap gains over the memory benchmark's openings: heap snapshots after the first
// and the last opening of a movie page, their difference by kind of node, and the compiled
// code that is new, by the source file of its function and by the function itself (through
// the build's source maps).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { originalPositionFor, sourceContentFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Bench } from './lib/browser';
import { newCode, sizesByType, sumBy, takeHeapSnapshot, type FunctionPlace } from './lib/heap_snapshot';
import { openAndCloseMoviePage, openMoviesTab } from './memory';

const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;

/** Where a function is written: the package or app file, and the function itself. */
interface SourcePlace {
  /** The package it comes from, or the app's own file. */
  readonly source: string;
  /** The file, line and what the line says, or the name the map gives the function. */
  readonly function: string;
}

/** Places a function in the source through the build's maps. */
function sourceLocator(appDist: string): (place: FunctionPlace | undefined) => SourcePlace {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const path = `${appDist}/assets/${file}.map`;
      maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file) ?? null;
  };
  return (place) => {
    if (place === undefined) return { source: '(no function)', function: '(no function)' };
    if (place.script === '') {
      const outside = '(evaluated from outside the app)';
      return { source: outside, function: outside };
    }
    const file = place.script.split('/assets/')[1];
    const map = file === undefined ? null : mapOf(file);
    if (map === null || place.position === undefined) {
      const source = file ?? place.script;
      return { source, function: `${source} ${place.name}` };
    }
    const original = originalPositionFor(map, { line: place.position[0] + 1, column: place.position[1] });
    const path = resolve(`${appDist}/assets`, original.source ?? file);
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
    const source = inPackage !== null ? inPackage[1] : path.replace(/^.*?\bsrc\//, 'src/');
    const shortPath = inPackage !== null ? path.slice(path.indexOf(inPackage[1])) : source;
    const line = original.line ?? 0;
    const text =
      original.source === null ? undefined : sourceContentFor(map, original.source)?.split('\n')[line - 1];
    const column = original.column ?? 0;
    // A minified file is one long line: what it says at the function, not from its start.
    const said =
      text === undefined
        ? ''
        : text.length > 200
          ? text.slice(column, column + 60)
          : text.trim().slice(0, 60);
    const named = original.name === null ? said : `${original.name}: ${said}`;
    return { source, function: `${shortPath}:${line} ${named}` };
  };
}

type Locate = ReturnType<typeof sourceLocator>;

/** A zero-based line and column from an offset in `text`. */
function positionOf(text: string, offset: number): [number, number] {
  let line = 0;
  let lineStart = 0;
  for (let at = text.indexOf('\n'); at !== -1 && at < offset; at = text.indexOf('\n', at + 1)) {
    line++;
    lineStart = at + 1;
  }
  return [line, offset - lineStart];
}

/**
 * How often each function runs in an opening, from V8's call counts over a few openings in a
 * page of its own (counting keeps code from being optimised, so not in the snapshots' page).
 */
async function callsPerOpening(bench: Bench, locate: Locate, openings: number): Promise<void> {
  const phone = await openMoviesTab(bench);
  try {
    // The movie page's code is in after the first.
    await openAndCloseMoviePage(phone);
    await phone.cdp.send('Profiler.enable');
    await phone.cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    for (let i = 0; i < openings; i++) await openAndCloseMoviePage(phone);
    const { result } = await phone.cdp.send('Profiler.takePreciseCoverage');
    await phone.cdp.send('Profiler.stopPreciseCoverage');
    const calls: { size: number; place: SourcePlace }[] = [];
    const texts = new Map<string, string>();
    for (const script of result) {
      const file = script.url.split('/assets/')[1];
      if (file === undefined) continue;
      if (!texts.has(file)) texts.set(file, readFileSync(`${bench.appDist}/assets/${file}`, 'utf8'));
      const text = texts.get(file) ?? '';
      for (const fn of script.functions) {
        const count = fn.ranges[0]?.count ?? 0;
        if (count === 0) continue;
        const position = positionOf(text, fn.ranges[0].startOffset);
        calls.push({
          size: count / openings,
          place: locate({ name: fn.functionName, script: script.url, position }),
        });
      }
    }
    const most = (entries: typeof calls, count: number) =>
      [...sumBy(entries, (c) => c.place.function)].sort((a, b) => b[1] - a[1]).slice(0, count);
    console.log(`\nCalls in one opening and closing of a movie page (mean of ${openings})`);
    for (const [place, count] of most(calls, 30)) console.log(`  ${count.toFixed(0).padStart(6)}  ${place}`);
    const groups: [string, (source: string) => boolean][] = [
      ["Ionic's", (source) => source.startsWith('@ionic/')],
      ["the app's own", (source) => source.startsWith('src/')],
    ];
    for (const [group, member] of groups) {
      console.log(`  ${group} functions:`);
      const inGroup = calls.filter((c) => member(c.place.source));
      for (const [place, count] of most(inGroup, 30))
        console.log(`  ${count.toFixed(0).padStart(6)}  ${place}`);
    }
  } finally {
    await phone.close();
  }
}

export async function heapGrowthBench(bench: Bench, cycles: number): Promise<void> {
  const phone = await openMoviesTab(bench);
  try {
    await phone.cdp.send('HeapProfiler.enable');
    await openAndCloseMoviePage(phone);
    const first = await takeHeapSnapshot(phone.cdp);
    for (let i = 2; i <= cycles; i++) await openAndCloseMoviePage(phone);
    const last = await takeHeapSnapshot(phone.cdp);

    console.log(`\nHeap gained from the 1st to the ${cycles}th opening of a movie page (iOS), by kind`);
    const before = sizesByType(first);
    const after = sizesByType(last);
    // Blink's own objects are in the snapshot but not in the JavaScript heap's figure.
    const kinds = [...after.keys()].filter((kind) => kind !== 'native');
    const gained = (kind: string) => (after.get(kind) ?? 0) - (before.get(kind) ?? 0);
    kinds.sort((a, b) => gained(b) - gained(a));
    const total = kinds.reduce((sum, kind) => sum + gained(kind), 0);
    console.log(`  JavaScript heap: ${kb(total)}`);
    for (const kind of kinds.filter((k) => gained(k) !== 0)) console.log(`    ${kind}: ${kb(gained(kind))}`);

    const locate = sourceLocator(bench.appDist);
    const code = newCode(first, last).map((c) => ({ ...c, place: locate(c.owner) }));
    console.log('  new compiled code, by tier:');
    for (const optimised of [false, true]) {
      const tier = code.filter((c) => c.optimised === optimised);
      const size = tier.reduce((all, c) => all + c.size, 0);
      const name = optimised ? 'optimised (Maglev, Turbofan)' : 'baseline (Sparkplug)';
      console.log(`    ${name}: ${kb(size)} in ${tier.length} pieces`);
    }
    const largest = (sums: Map<string, number>, count: number) =>
      [...sums].sort((a, b) => b[1] - a[1]).slice(0, count);
    const bySource = sumBy(code, (c) => c.place.source);
    const sum = (sums: Map<string, number>, which: (source: string) => boolean) =>
      [...sums].reduce((all, [source, size]) => (which(source) ? all + size : all), 0);
    console.log('  new compiled code, by the source of its function:');
    for (const [source, size] of largest(bySource, 12)) console.log(`    ${source}: ${kb(size)}`);
    const app = sum(bySource, (source) => source.startsWith('src/'));
    console.log(`    all: ${kb(sum(bySource, () => true))}, of which the app's own files: ${kb(app)}`);
    console.log('  new compiled code, by function:');
    const tiered = (c: (typeof code)[number]) => `${c.optimised ? 'opt ' : 'base'} ${c.place.function}`;
    for (const [place, size] of largest(sumBy(code, tiered), 40)) console.log(`    ${kb(size)}  ${place}`);
    console.log("  the app's own functions:");
    const own = code.filter((c) => c.place.source.startsWith('src/'));
    for (const [place, size] of largest(sumBy(own, tiered), 30)) console.log(`    ${kb(size)}  ${place}`);
  } finally {
    await phone.close();
  }
  await callsPerOpening(bench, sourceLocator(bench.appDist), 3);
}
