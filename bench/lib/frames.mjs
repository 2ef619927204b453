// One window of frame pacing: requestAnimationFrame deltas, and beside them the main thread's busy time
// per frame and its long tasks, since headless frame callbacks can read 16.7 ms on a loaded thread.

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** Measures `ms` of frames at CPU throttling `rate`, after `settleMs` at that rate. */
export async function frameWindow(page, cdp, rate, ms, settleMs = 800) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (settleMs) await page.waitForTimeout(settleMs);
  const before = await taskSeconds(cdp);
  const run = await page.evaluate(async (length) => {
    const long = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => long.push(e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    const deltas = [];
    await new Promise((done) => {
      let last = 0;
      let start = 0;
      const tick = (t) => {
        if (start === 0) start = t;
        else deltas.push(t - last);
        last = t;
        if (t - start < length) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    return { deltas, long };
  }, ms);
  const after = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...run.deltas].sort((a, b) => a - b);
  const round = (n) => Math.round(n * 10) / 10;
  const share = (limit) => round((100 * sorted.filter((d) => d > limit).length) / Math.max(1, sorted.length));
  return {
    rate,
    frames: sorted.length,
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    p99: round(percentile(sorted, 99)),
    over16: share(16.7),
    over50: share(50),
    busyPerFrame: round(((after - before) * 1000) / Math.max(1, sorted.length)),
    longTasks: run.long.length,
    longTaskMs: round(run.long.reduce((a, b) => a + b, 0)),
  };
}
