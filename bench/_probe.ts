/*
 * Loads the app's iOS start page twice, each time in a fresh slowed phone page with an empty
 * cache, and prints one JSON line of timings per load.
 */
import { startBench, phonePage } from './lib/browser';
const bench = await startBench();
try {
  for (let k = 0; k < 2; k++) {
  const phone = await phonePage(bench.browser);
  // Must precede goto: init scripts run before the page's own, so early long tasks are caught as
  // [start, duration] in milliseconds.
  await phone.page.addInitScript(`window.__lt=[];new PerformanceObserver((l)=>{for(const e of l.getEntries())window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask',buffered:true});`);
  await phone.page.goto(bench.appUrl('ios'));
  await phone.page.locator('section[data-movie-category="Popular"] img').first().waitFor({timeout:60000});
  // Observer callbacks arrive asynchronously; the pause lets late entries land before they are
  // read.
  await phone.page.waitForTimeout(500);
  const r = await phone.page.evaluate(() => ({
    lt: (window as any).__lt,
    res: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).slice(0, 14).map((e) => [e.name.replace(/\?.*/, '').slice(-50), Math.round(e.startTime), Math.round(e.responseEnd)]),
    nav: Math.round((performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd),
  }));
  console.log(JSON.stringify(r));
  await phone.close();
  }
} finally { await bench.close(); }
