// What the heap gains over the memory benchmark's openings: heap snapshots after the first
// and the last opening of a movie page, their difference by kind of node, and the compiled
// code that is new, by the source file of its function and by the function itself (through
// the build's source maps); the same for the bare Ionic push page, and the app's new code
// beyond it, file by file.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { originalPositionFor, sourceContentFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Bench } from './lib/browser';
import {
  newCode,
  sizesByType,
  sumBy,
  takeHeapSnapshot,
  type FunctionPlace,
  type NewCode,
} from './lib/heap_snapshot';
import { openAndCloseMoviePage, openMoviesTab } from './memory';

const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;

/** Where a function is written: the package or app file, and the function itself. */
interface SourcePlace {
  /** The package it comes from, or the app's own file. */
  readonly source: string;
  /** The file within the package, or the app's own file. */
  readonly file: string;
  /** The file, line and what the line says, or the name the map gives the function. */
  readonly function: string;
}

/** Places a function in the source through the maps of the build in `dist`. */
function sourceLocator(dist: string): (place: FunctionPlace | undefined) => SourcePlace {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const path = `${dist}/assets/${file}.map`;
      maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file) ?? null;
  };
  return (place) => {
    if (place === undefined)
      return { source: '(no function)', file: '(no function)', function: '(no function)' };
    if (place.script === '') {
      const outside = '(evaluated from outside the app)';
      return { source: outside, file: outside, function: outside };
    }
    const file = place.script.split('/assets/')[1];
    const map = file === undefined ? null : mapOf(file);
    if (map === null || place.position === undefined) {
      const source = file ?? place.script;
      return { source, file: source, function: `${source} ${place.name}` };
    }
    const original = originalPositionFor(map, { line: place.position[0] + 1, column: place.position[1] });
    const path = resolve(`${dist}/assets`, original.source ?? file);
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
    return { source, file: shortPath, function: `${shortPath}:${line} ${named}` };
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

interface HeapGained {
  /** The JavaScript heap's gain by kind of node. */
  readonly kinds: Map<string, number>;
  readonly code: (NewCode & { readonly place: SourcePlace })[];
}

/** Snapshots after the 1st and the last of `cycles` openings of the page at `url`. */
async function heapGained(bench: Bench, url: string, dist: string, cycles: number): Promise<HeapGained> {
  const phone = await openMoviesTab(bench, url);
  try {
    await phone.cdp.send('HeapProfiler.enable');
    await openAndCloseMoviePage(phone);
    const first = await takeHeapSnapshot(phone.cdp);
    for (let i = 2; i <= cycles; i++) await openAndCloseMoviePage(phone);
    const last = await takeHeapSnapshot(phone.cdp);
    const before = sizesByType(first);
    const kinds = new Map<string, number>();
    // Blink's own objects are in the snapshot but not in the JavaScript heap's figure.
    for (const [kind, size] of sizesByType(last))
      if (kind !== 'native') kinds.set(kind, size - (before.get(kind) ?? 0));
    const locate = sourceLocator(dist);
    return { kinds, code: newCode(first, last).map((c) => ({ ...c, place: locate(c.owner) })) };
  } finally {
    await phone.close();
  }
}

const total = (sums: Map<string, number>) => [...sums.values()].reduce((all, size) => all + size, 0);
const largest = (sums: Map<string, number>, count: number) =>
  [...sums].sort((a, b) => b[1] - a[1]).slice(0, count);

/** The gain by kind and the new code by tier. */
function printGained({ kinds, code }: HeapGained): void {
  console.log(`  JavaScript heap: ${kb(total(kinds))}`);
  for (const [kind, size] of largest(kinds, kinds.size))
    if (size !== 0) console.log(`    ${kind}: ${kb(size)}`);
  console.log('  new compiled code, by tier:');
  for (const optimised of [false, true]) {
    const tier = code.filter((c) => c.optimised === optimised);
    const size = tier.reduce((all, c) => all + c.size, 0);
    const name = optimised ? 'optimised (Maglev, Turbofan)' : 'baseline (Sparkplug)';
    console.log(`    ${name}: ${kb(size)} in ${tier.length} pieces`);
  }
}

export async function heapGrowthBench(bench: Bench, cycles: number): Promise<void> {
  const app = await heapGained(bench, bench.appUrl('ios'), bench.appDist, cycles);
  const floor = await heapGained(bench, bench.bareIonicPushUrl, bench.bareIonicDist, cycles);

  console.log(`\nHeap gained from the 1st to the ${cycles}th opening of a movie page (iOS), by kind`);
  printGained(app);
  const { code } = app;
  const bySource = sumBy(code, (c) => c.place.source);
  const sum = (sums: Map<string, number>, which: (source: string) => boolean) =>
    [...sums].reduce((all, [source, size]) => (which(source) ? all + size : all), 0);
  console.log('  new compiled code, by the source of its function:');
  for (const [source, size] of largest(bySource, 12)) console.log(`    ${source}: ${kb(size)}`);
  const own = (source: string) => source.startsWith('src/');
  console.log(`    all: ${kb(total(bySource))}, of which the app's own files: ${kb(sum(bySource, own))}`);
  console.log('  new compiled code, by function:');
  const tiered = (c: (typeof code)[number]) => `${c.optimised ? 'opt ' : 'base'} ${c.place.function}`;
  for (const [place, size] of largest(sumBy(code, tiered), 40)) console.log(`    ${kb(size)}  ${place}`);
  console.log("  the app's own functions:");
  const ownCode = code.filter((c) => own(c.place.source));
  for (const [place, size] of largest(sumBy(ownCode, tiered), 30)) console.log(`    ${kb(size)}  ${place}`);

  console.log(`\nThe same on the bare Ionic page that pushes a page of the movie page's size`);
  printGained(floor);
  // Where the app's code outgrows the floor's: the same files side by side.
  const appFiles = sumBy(code, (c) => c.place.file);
  const floorFiles = sumBy(floor.code, (c) => c.place.file);
  const files = new Set([...appFiles.keys(), ...floorFiles.keys()]);
  const beyond = new Map([...files].map((f) => [f, (appFiles.get(f) ?? 0) - (floorFiles.get(f) ?? 0)]));
  console.log('  new compiled code by file, the app beyond the floor (app, floor):');
  for (const [file, size] of largest(beyond, 30)) {
    const sides = `${kb(appFiles.get(file) ?? 0)}, ${kb(floorFiles.get(file) ?? 0)}`;
    console.log(`    ${kb(size).padStart(7)}  ${file} (${sides})`);
  }
  const less = largest(beyond, beyond.size)
    .filter(([, size]) => size < 0)
    .reverse()
    .slice(0, 8);
  console.log('  and the files whose code grows less in the app:');
  for (const [file, size] of less) console.log(`    ${kb(size).padStart(7)}  ${file}`);
  await callsPerOpening(bench, sourceLocator(bench.appDist), 3);
}
