// Where a scrolled frame of the long list goes: a Chrome trace of about `frames` frames of
// the browser's scroll up from the end at a fling's 8,000 px/s (TRACE_SPEED to change it),
// summed by main-thread event and, with TRACE_PROFILE=1, by the script functions sampled.
// Run: npx tsx bench/trace_list.ts [ios|android|plain] [frames] [rounds]
import { writeFileSync } from 'node:fs';
import { phonePage, startBench } from './lib/browser';
import { JpegPictures } from './lib/jpeg_pictures';
import { FLING_PX_PER_SECOND, scrollGesture, startSampling, stopSampling } from './long_list';

/**
 * `plain` opens the reference list; any other value goes to `appUrl` as the platform, unchecked.
 */
const target = process.argv[2] ?? 'ios';
const frames = Number(process.argv[3] ?? 60);
const rounds = Number(process.argv[4] ?? 1);

/**
 * The fields read here from Chrome's trace events. `ts` and `dur` are in microseconds, hence the
 * divisions by 1000 below; `ph` is the event's phase, and 'X' marks a complete event that carries
 * its own duration.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly pid: number;
  readonly cat: string;
  readonly args?: {
    data?: {
      cpuProfile?: {
        nodes?: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
        samples?: number[];
      };
      /**
       * Runs parallel to `samples`: entry i is the time between sample i - 1 and sample i.
       */
      timeDeltas?: number[];
    };
  };
}

const bench = await startBench();
try {
  // Only the last round prints the tables: with 3 rounds, the first two give one summary line
  // each. The call runs while the module is still loading, so a module-level `const` that
  // `traceOnce` reads has to stand above this loop.
  for (let round = 0; round < rounds; round++) await traceOnce(round === rounds - 1);
} finally {
  await bench.close();
}

/**
 * Brings the list to its end, traces one scroll back up, then sums the events collected. With
 * `details` false it stops after the summary line.
 */
async function traceOnce(details: boolean): Promise<void> {
  const phone = await phonePage(bench.browser, undefined, true);
  const { page, cdp } = phone;
  const pictures = await JpegPictures.open(bench);
  await pictures.serve(phone);
  const plain = target === 'plain';
  if (plain) {
    await page.goto(bench.plainListUrl);
    await page.locator('body[data-ready]').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const el = document.getElementById('scroll')!;
      el.scrollTop = el.scrollHeight;
    });
  } else {
    await page.goto(bench.appUrl(target as 'ios' | 'android'));
    const seeAll = page.locator('section[data-movie-category="Popular"]').getByText('查看更多');
    await seeAll.waitFor({ timeout: 60_000 });
    await seeAll.tap();
    await page.locator('[data-row-index]').first().waitFor();
    // Ten jumps to the current end, 300 ms apart, give the list time to add rows and so leave a
    // long way to scroll back up.
    for (let i = 0; i < 10; i++)
      await page.evaluate(async () => {
        const content = document.querySelector('[data-row-index]')!.closest('ion-content')!;
        const el = await content.getScrollElement();
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => setTimeout(r, 300));
      });
  }
  // Lets work left over from the jumps finish before the trace starts.
  await page.waitForTimeout(1000);

  const events: TraceEvent[] = [];
  // Both listeners are in place before tracing starts. The events arrive in batches, so `events`
  // is complete only once `done` has resolved.
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink',
        'cc',
        'gpu',
        ...(process.env.TRACE_PROFILE === '1' ? ['v8.execute', 'disabled-by-default-v8.cpu_profiler'] : []),
      ],
    },
  });
  const scroll = await page.evaluate(startSampling, plain);
  const speed = Number(process.env.TRACE_SPEED ?? FLING_PX_PER_SECOND);
  // About `frames` frames' worth of the way.
  await scrollGesture(cdp, -Math.min(scroll.scrollTop, (frames * speed) / 60), speed);
  const sampled = await page.evaluate(stopSampling);
  // `slice(1)` shifts the index, so `sampled[i]` is the frame before `f`: times 0, 16 and 33 give
  // intervals 16 and 17.
  const intervals = sampled.slice(1).map((f, i) => f[0] - sampled[i][0]);
  await cdp.send('Tracing.end');
  await done;
  // Each round overwrites the file, so the last round's trace is the one that stays.
  writeFileSync(`/tmp/list-trace-${target}.json`, JSON.stringify({ traceEvents: events }));

  // The renderer's main thread: the thread that ran the frames' animation callbacks.
  const fire = events.find((e) => e.name === 'FireAnimationFrame');
  // Process and thread must both match, and only complete events have a duration to sum.
  const main = events.filter((e) => e.pid === fire?.pid && e.tid === fire?.tid && e.ph === 'X');
  const t0 = Math.min(...main.map((e) => e.ts));
  const t1 = Math.max(...main.map((e) => e.ts + (e.dur ?? 0)));
  const span = (t1 - t0) / 1000;
  // Top-level tasks only, then their direct children by name.
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const busy = tasks.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000;
  const byName = new Map<string, number>();
  const leafNames = new Set([
    'FunctionCall',
    'EventDispatch',
    'FireAnimationFrame',
    'TimerFire',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'Commit',
    'HitTest',
    'ScrollLayer',
    'UpdateLayer',
    'ParseHTML',
    'Decode Image',
    'ImageDecodeTask',
    'GCEvent',
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER',
    'ResizeObserver',
    'IntersectionObserverController::computeIntersections',
    'v8.run',
    'EvaluateScript',
    'RunMicrotasks',
    'v8.callFunction',
    'ScheduleStyleRecalculation',
    'InvalidateLayout',
    'ComputeIntersections',
    'LocalFrameView::RunResizeObserverSteps',
    'LocalFrameView::UpdateLifecyclePhasesInternal',
    'ProxyMain::BeginMainFrame',
    'Document::UpdateStyleAndLayout',
  ]);
  for (const e of main) {
    if (!leafNames.has(e.name)) continue;
    // Durations include nested events: a 5 ms FireAnimationFrame holding a 4 ms FunctionCall adds
    // 5 to one row and 4 to the other, so the rows do not add up to the busy time.
    byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  const eventTypes = new Map<string, number>();
  for (const e of main)
    if (e.name === 'EventDispatch') {
      // `TraceEvent` does not declare `type`, hence the cast; events without one are gathered
      // under '?'.
      const type = (e.args as { data?: { type?: string } })?.data?.type ?? '?';
      eventTypes.set(type, (eventTypes.get(type) ?? 0) + (e.dur ?? 0) / 1000);
    }
  const sortedIntervals = [...intervals].sort((a, b) => a - b);
  console.log(
    `${target}: ${intervals.length} frames in ${span.toFixed(0)} ms, main thread busy ` +
      `${(busy / intervals.length).toFixed(1)} ms a frame; intervals p50 ` +
      `${sortedIntervals[sortedIntervals.length >> 1].toFixed(1)} ms`,
  );
  if (!details) {
    await phone.close();
    await pictures.close();
    return;
  }
  console.log('  per frame, by event (inclusive, nested events overlap):');
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]))
    console.log(`    ${name.padEnd(48)} ${(ms / intervals.length).toFixed(2)} ms`);
  console.log('  events dispatched, per frame:');
  for (const [name, ms] of [...eventTypes].sort((a, b) => b[1] - a[1]))
    console.log(`    ${name.padEnd(48)} ${(ms / intervals.length).toFixed(2)} ms`);

  // Script self time by function from the sampled profile.
  const nodes = new Map<number, { functionName: string; url: string; lineNumber: number }>();
  const self = new Map<string, number>();
  for (const e of events) {
    // These events come only with TRACE_PROFILE=1; without it the last table has a heading and no
    // rows.
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data;
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n.callFrame);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, i) => {
      const f = nodes.get(id);
      if (f === undefined) return;
      const key = `${f.functionName || '(anonymous)'} ${(f.url ?? '').split('/').pop()}:${f.lineNumber}`;
      // A sample lasts until the next one, so its time is the following delta; a chunk's last
      // sample has none and adds 0.
      self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
    });
  }
  console.log('  script self time by function, per frame:');
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`    ${name.slice(0, 70).padEnd(72)} ${(ms / intervals.length).toFixed(2)} ms`);
  await phone.close();
  await pictures.close();
}
