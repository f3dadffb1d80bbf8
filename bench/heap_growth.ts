// What the heap gains over the memory benchmark's openings: heap snapshots after the first
// and the last opening of a movie page, their difference by kind of node, and the compiled
// code that is new, by the source file of its function (through the build's source maps).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Bench } from './lib/browser';
import { newCodeBySource, sizesByType, takeHeapSnapshot, type SourceOf } from './lib/heap_snapshot';
import { openAndCloseMoviePage, openMoviesTab } from './memory';

const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;

/** Names a function's source: the package it comes from, or the app's own file. */
function sourceNamer(appDist: string): SourceOf {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const path = `${appDist}/assets/${file}.map`;
      maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file) ?? null;
  };
  return (script, position) => {
    if (script === '') return '(evaluated from outside the app)';
    const file = script.split('/assets/')[1];
    const map = file === undefined ? null : mapOf(file);
    if (map === null || position === undefined) return file ?? script;
    const source = resolve(
      `${appDist}/assets`,
      originalPositionFor(map, { line: position[0] + 1, column: position[1] }).source ?? file,
    );
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    return inPackage !== null ? inPackage[1] : source.replace(/^.*?\bsrc\//, 'src/');
  };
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

    console.log('  new compiled code, by the source of its function:');
    const bySource = [...newCodeBySource(first, last, sourceNamer(bench.appDist))].sort(
      (a, b) => b[1] - a[1],
    );
    const sum = (entries: [string, number][]) => entries.reduce((all, [, size]) => all + size, 0);
    const app = sum(bySource.filter(([source]) => source.startsWith('src/')));
    for (const [source, size] of bySource.slice(0, 12)) console.log(`    ${source}: ${kb(size)}`);
    console.log(`    all: ${kb(sum(bySource))}, of which the app's own files: ${kb(app)}`);
  } finally {
    await phone.close();
  }
}
