// The benchmark's table: every figure with its goal and whether it is met, and the machine's load.

const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
const kb = (b) => `${(b / 1024).toFixed(0)} kB`;
/**
 * Takes a fraction and keeps one decimal by rounding in tenths of a per cent: 0.0534 becomes 53.4,
 * then 53, and prints as "5.3 %".
 */
const pct = (share) => `${Math.round(share * 1000) / 10} %`;

/** A table of rows [figure, value, goal, met]. */
function table(rows) {
  const heads = ['figure', 'value', 'goal', 'met'];
  // Each column is as wide as its longest cell, heading included. Every cell has to be a string: a
  // number has no `length`, which would make the width NaN and lose the column's padding.
  const widths = heads.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join(' | ');
  // The rule is joined with `-|-`, three characters like the ` | ` between cells, so the bars stay
  // in line.
  return [line(heads), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/**
 * An undefined `pass` would read as NO here, so the `row` helpers test for undefined first and
 * leave the cell blank.
 */
const met = (pass) => (pass ? 'yes' : 'NO');

/** When Home first showed its pictures and controls, and first answered a tap, each beside its floor. */
const moments = (shown, tap) =>
  `shown ${shown.median} ms (${shown.ratio}x), answers a tap ${tap.median} ms (${tap.ratio}x)`;

/**
 * The figures that tell whether the game keeps sixty frames a second on a slow tablet (4x CPU slowdown):
 * frame times beside the main thread's busy time per frame, and the starts as ratios to their floor.
 */
export function headline(results, goals) {
  const f = results.frames;
  // Each set of frame figures is a list with one entry per CPU rate. Without an entry for rate 4
  // this gives undefined, and `frameRow` then throws.
  const at4 = (pair) => pair.find((w) => w.rate === 4);
  // `key` picks the percentile both printed and judged; any key but `p99` prints p95, so a new one
  // needs its own text here.
  const frameRow = (what, w, key) => {
    const shown = key === 'p99' ? `p99 ${w.p99} ms` : `p95 ${w.p95} ms`;
    // Both limits must hold: frames that arrive on time still fail if the main thread is too busy
    // in each. The share of frames over 16.7 ms is shown but not judged.
    const pass = w[key] <= goals.frame4 && w.busyPerFrame <= goals.busy4;
    return [
      what,
      `${shown} / ${w.busyPerFrame} ms busy (${w.over16} % of frames over 16.7 ms)`,
      `${key} <= ${goals.frame4} ms / <= ${goals.busy4} ms`,
      met(pass),
    ];
  };
  // Starts are keyed by the rate as a string, while the frame entries carry it as a number.
  const s = results.starts['4'];
  return table([
    frameRow('Home, 4x', at4(f.home), 'p95'),
    frameRow('quiz slide-in + celebration, 4x', at4(f.quizSlideIn), 'p99'),
    frameRow('game-over dialog, 4x', at4(f.gameOverDialog), 'p95'),
    [
      'first visit to Home fully drawn, 4x, ratio to the floor page',
      `${s.first.median} ms, ${s.firstRatio}x; ${moments(s.firstShown, s.firstTap)}`,
      `<= ${goals.firstRatio}x`,
      met(s.firstRatio <= goals.firstRatio),
    ],
    [
      'repeat start, 4x, ratio to the floor page',
      `${s.repeat.median} ms, ${s.repeatRatio}x; ${moments(s.repeatShown, s.repeatTap)}`,
      `<= ${goals.repeatRatio}x`,
      met(s.repeatRatio <= goals.repeatRatio),
    ],
  ]);
}

/** The starts' rows, at each CPU rate: fully drawn, shown and first tap, each beside its floor. */
function startRows(row, starts, goals) {
  for (const [rate, st] of Object.entries(starts)) {
    // `Object.entries` gives keys as strings, so a comparison with the number 4 would never match.
    // Goals exist for this rate alone; other rates pass an undefined result and their goal and met
    // cells stay empty.
    const fast = rate === '4';
    row(
      `first visit to Home fully drawn, ${rate}x (median of ${st.first.runs.length})`,
      `${st.first.median} ms`,
      fast ? `<= ${goals.first4} ms` : '',
      fast ? st.first.median <= goals.first4 : undefined,
    );
    // The indented rows detail the start above them and pass no goal, so they are never marked as
    // met or not.
    row(`  floor page, first visit`, `${st.firstFloor.median} ms`);
    row(`  ratio to the floor (median of runs)`, `${st.firstRatio}`);
    row(
      `  pictures and controls first shown, ratio to the floor`,
      `${st.firstShown.median} ms, ${st.firstShown.ratio}`,
    );
    row(`  first tap on Play answered, ratio to the floor`, `${st.firstTap.median} ms, ${st.firstTap.ratio}`);
    row(
      `repeat start, installed app opened again, ${rate}x`,
      `${st.repeat.median} ms`,
      fast ? `<= ${goals.repeat4} ms` : '',
      fast ? st.repeat.median <= goals.repeat4 : undefined,
    );
    row(`  floor page, opened again`, `${st.repeatFloor.median} ms`);
    row(`  ratio to the floor (median of runs)`, `${st.repeatRatio}`);
    row(
      `  pictures and controls first shown, ratio to the floor`,
      `${st.repeatShown.median} ms, ${st.repeatShown.ratio}`,
    );
    row(
      `  first tap on Play answered, ratio to the floor`,
      `${st.repeatTap.median} ms, ${st.repeatTap.ratio}`,
    );
  }
}

export function report(results, goals) {
  const rows = [];
  // The default must stay undefined rather than false, which would print NO on rows that have no
  // goal.
  const row = (what, value, goal = '', pass = undefined) =>
    rows.push([what, value, goal, pass === undefined ? '' : met(pass)]);
  const { loadAverage: load, starts, memory: m, sizes: s } = results;

  row('load average (1, 5, 15 min) at the start', load.start.join(', '));
  // `startRows` returns nothing: it adds through the `row` closure, so the place of this call sets
  // where its rows appear.
  startRows(row, starts, goals);

  for (const [name, l] of [
    ['right answer -> letter sound', results.tapToSound.letter],
    ['Settings -> click sound', results.tapToSound.settingsClick],
  ]) {
    row(`${name}, median / p95`, `${l.median} / ${l.p95} ms`);
    row(`  bare page floor, median / p95`, `${l.floorMedian} / ${l.floorP95} ms`);
    // Only the ratio is judged; the milliseconds above are there to explain it.
    row(`  ratio of medians`, `${l.ratio}`, `<= ${goals.tapRatio}`, l.ratio <= goals.tapRatio);
  }

  for (const [name, pair] of Object.entries(results.frames)) {
    for (const f of pair) {
      // The order here has to follow the label in `what`, the only key to these numbers.
      const value = `${f.p50}/${f.p95}/${f.p99} ms, ${f.over16}%, ${f.over50}%, ${f.busyPerFrame} ms, ${f.longTasks} (${f.longTaskMs} ms)`;
      const what = `frames ${name} ${f.rate}x: p50/p95/p99, >16.7, >50, busy/frame, long tasks`;
      // The slide-in at 4x is held to p99 and to no long task at all, since p95 would let the
      // slowest twentieth of its frames pass unseen. At other rates it is judged like the rest.
      if (name === 'quizSlideIn' && f.rate === 4)
        row(
          what,
          value,
          `p99 <= ${goals.slideInP99x4} ms, no long task`,
          f.p99 <= goals.slideInP99x4 && f.longTasks === 0,
        );
      else {
        // Every rate other than 1 gets the 4x goal, so a further rate would need a goal of its
        // own.
        const goal = f.rate === 1 ? goals.p95x1 : goals.p95x4;
        row(what, value, `p95 <= ${goal} ms`, f.p95 <= goal);
      }
    }
  }

  // The check uses the unrounded growth: with a goal of 0.05, a growth of 0.0504 prints as "5 %"
  // beside "<= 5 %" and is still a NO. A heap that shrank gives a negative growth and passes.
  row(
    'JS heap after GC: quiz start -> after 26 answers',
    `${mb(m.heapStart)} -> ${mb(m.heapAfter26)} (${pct(m.growth)})`,
    `<= ${pct(goals.heapGrowth)}`,
    m.growth <= goals.heapGrowth,
  );
  row(
    '  ... and back at the first question after Reply',
    `${mb(m.heapAfterReplay)} (${pct(m.growthAtReplay)})`,
  );
  // Growth here is counted from the heap after 26 answers, not from the quiz's start, and the
  // limit is strict: a growth equal to the goal fails.
  row(
    '  ... after a second 26 answers (52), beside 26: leak check',
    `${mb(m.heapAfter52)} (${pct(m.growth26to52)} over 26)`,
    `< ${pct(goals.heapLeak)}`,
    m.growth26to52 < goals.heapLeak,
  );
  row('export JS, raw / gzip', `${kb(s.js.raw)} / ${kb(s.js.gzip)} (${s.js.files} files)`);
  row('  of it before Home draws, raw / gzip', `${kb(s.js.first.raw)} / ${kb(s.js.first.gzip)}`);
  row(
    'export assets',
    `${kb(s.assets.total)} (${Object.entries(s.assets.byKind)
      .map(([k, v]) => `${k} ${kb(v)}`)
      .join(', ')})`,
  );
  row('load average (1, 5, 15 min) at the end', load.end.join(', '));

  return table(rows);
}

/** The starts alone, for a run that measures nothing else (`--starts`). */
export function startsReport(results, goals) {
  // Reads only `loadAverage` and `starts`, so results without frames, sounds, memory or sizes are
  // enough.
  const rows = [];
  const row = (what, value, goal = '', pass = undefined) =>
    rows.push([what, value, goal, pass === undefined ? '' : met(pass)]);
  row('load average (1, 5, 15 min) at the start', results.loadAverage.start.join(', '));
  startRows(row, results.starts, goals);
  row('load average (1, 5, 15 min) at the end', results.loadAverage.end.join(', '));
  return table(rows);
}
