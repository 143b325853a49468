// The printed report: timing table, sizes, memory and where the first screen's JavaScript comes from.

import { totals } from './sizes.mjs';
import { kB, ms, ratio, summary, table, times } from './stats.mjs';

const header = ['measure', 'median', 'IQR', 'min', 'max', 'runs'];

function timingRow(label, samples) {
  const s = summary(samples);
  return [label, ms(s.median), `${ms(s.q1)} – ${ms(s.q3)}`, ms(s.min), ms(s.max), s.runs];
}

function countRow(label, samples) {
  const s = summary(samples);
  const n = (value) => (Number.isFinite(value) ? String(Math.round(value * 10) / 10) : '–');
  return [label, n(s.median), `${n(s.q1)} – ${n(s.q3)}`, n(s.min), n(s.max), s.runs];
}

function ratioRow(label, app, floor) {
  return [label, times(ratio(summary(app).median, summary(floor).median)), '', '', '', ''];
}

function startRows(kind, samples) {
  const pick = (target, key) => samples[target].map((run) => run[key]);
  return [
    timingRow(`${kind} start → home content shown: app`, pick('app', 'content')),
    timingRow(`${kind} start → home content shown: static page`, pick('floor', 'content')),
    ratioRow(`  app ÷ static page`, pick('app', 'content'), pick('floor', 'content')),
    timingRow(`${kind} start → first tap answered: app`, pick('app', 'firstTap')),
    timingRow(`${kind} start → first tap answered: static page`, pick('floor', 'firstTap')),
    ratioRow(`  app ÷ static page`, pick('app', 'firstTap'), pick('floor', 'firstTap')),
  ];
}

export function timingTable({ cold, warm, interactions, practice, giorno, study }) {
  const taps = (key) => interactions.taps.map((t) => t[key]);
  const pick = (list, key) => list.map((t) => t[key]);
  return table(header, [
    ...startRows('cold', cold),
    ...startRows('warm', warm),
    timingRow('tap on a card entry → card screen begins to show', taps('open')),
    timingRow('tap on a card entry → card screen in place', taps('openSettled')),
    timingRow('  longest frame while it opens', taps('openLongestFrame')),
    countRow('  frames over 50 ms while it opens', taps('openLongFrames')),
    timingRow('back button → home screen begins to show', taps('back')),
    timingRow('back button → home screen alone again', taps('backSettled')),
    timingRow('  longest frame while it closes', taps('backLongestFrame')),
    countRow('  frames over 50 ms while it closes', taps('backLongFrames')),
    timingRow('keystroke in the card search → list updated', interactions.search.narrow),
    timingRow('keystroke emptying the search → whole list back', interactions.search.full),
    timingRow('tap on "Mescola ed estrai" → 21 cards laid', pick(practice.draws, 'laid')),
    timingRow('tap on "Mescola ed estrai" → first frame of the shuffle', pick(practice.draws, 'shuffle')),
    timingRow('tap on "Mescola ed estrai" → 21 cards dealt, in place', pick(practice.draws, 'dealt')),
    timingRow('  longest frame while shuffled and dealt', pick(practice.draws, 'longestFrame')),
    countRow('  frames over 50 ms while shuffled and dealt', pick(practice.draws, 'longFrames')),
    timingRow('tap on a face-down card → the card turns', pick(practice.turns, 'turned')),
    timingRow('  longest frame while it turns', pick(practice.turns, 'longestFrame')),
    timingRow(
      'tap on "La carta del giorno" → its screen shown, first screen after a start',
      giorno.firstOpens,
    ),
    timingRow('tap on "La carta del giorno" → its screen shown', giorno.opens),
    timingRow('"Scopri la carta del giorno" → the card turned', pick(giorno.turns, 'turned')),
    timingRow('  longest frame while it turns', pick(giorno.turns, 'longestFrame')),
    timingRow('tap on a turned card → the card shown large', pick(practice.views, 'shown')),
    timingRow('"Condividi l’immagine", "Croce celtica" → picture made', practice.pictures),
    timingRow('"Inizia il ripasso", 156 items stored → first question shown', study.start),
    timingRow('tap on an option → the answer told', study.answer),
    timingRow('"Avanti" → next question shown', study.next),
  ]);
}

export function sizeTable(files) {
  const rows = [];
  const row = (label, list) => {
    const s = totals(list);
    rows.push([label, s.files, kB(s.raw), kB(s.gzip), kB(s.brotli)]);
  };
  const app = files.app;
  row(
    'app: JS before the home content shows',
    app.filter((f) => f.kind === 'js' && f.beforeContent),
  );
  row(
    'app: CSS before the home content shows',
    app.filter((f) => f.kind === 'css' && f.beforeContent),
  );
  row(
    'app: JS of the home screen in all',
    app.filter((f) => f.kind === 'js'),
  );
  row(
    'app: CSS of the home screen in all',
    app.filter((f) => f.kind === 'css'),
  );
  row(
    'app: HTML',
    app.filter((f) => f.kind === 'html'),
  );
  row(
    'app: pictures the home screen loads',
    app.filter((f) => f.kind === 'image'),
  );
  row(
    'static page: HTML (CSS and script inline)',
    files.floor.filter((f) => f.kind === 'html'),
  );
  row(
    'static page: pictures it loads',
    files.floor.filter((f) => f.kind === 'image'),
  );
  return table(['download', 'files', 'raw', 'gzip', 'brotli'], rows);
}

export function fileTable(files) {
  const rows = files.app
    .filter((f) => f.kind === 'js' || f.kind === 'css')
    .sort((a, b) => b.raw - a.raw)
    .map((f) => [f.path, f.beforeContent ? 'yes' : 'no', kB(f.raw), kB(f.gzip), kB(f.brotli)]);
  return table(['file of the home screen', 'before content', 'raw', 'gzip', 'brotli'], rows);
}

/** The JavaScript the first screen loads before its content shows, compressed as a host sends it. */
const firstScreenJs = (files) => totals(files.app.filter((f) => f.kind === 'js' && f.beforeContent));

/** Growth of the heap from `from` card screens to `to`, in percent of where it began. */
function heapGrowth(figures, from, to) {
  const start = figures.find((f) => f.opened === from);
  const end = figures.find((f) => f.opened === to);
  if (!start || !end) return undefined;
  const percent = (key) => ((key(end) - key(start)) / key(start)) * 100;
  return { from: start, to: end, percent: percent((f) => f.heap), appPercent: percent((f) => f.app) };
}

const signed = (percent) => `${percent >= 0 ? '+' : ''}${percent.toFixed(1)} %`;

/**
 * The goals the app is held to, each with its figure (medians) beside the static page's where the
 * static page has one. Lighthouse has a command of its own: npm run lighthouse.
 */
export function goalTable({ cold, warm, interactions, practice, giorno, memory, files }) {
  const median = (samples) => summary(samples).median;
  const pick = (samples, target, key) => samples[target].map((run) => run[key]);
  const taps = (key) => interactions.taps.map((t) => t[key]);
  const met = (ok) => (ok ? 'yes' : 'no');
  const rows = [];
  const startGoal = (label, samples, key) => {
    const app = median(pick(samples, 'app', key));
    const floor = median(pick(samples, 'floor', key));
    const r = ratio(app, floor);
    rows.push([label, ms(app), ms(floor), times(r), '≤ 2.00×', met(r <= 2)]);
  };
  const timeGoal = (label, samples, limit) => {
    const value = median(samples);
    rows.push([label, ms(value), '', ms(value), `≤ ${limit} ms`, met(value <= limit)]);
  };
  const frameGoal = (label, longest, count) => {
    const worst = median(longest);
    const over = median(count);
    rows.push([
      label,
      `${ms(worst)}, ${over} over 50 ms`,
      '',
      ms(worst),
      '≤ 50 ms',
      met(worst <= 50 && over === 0),
    ]);
  };
  startGoal('cold start → home content shown', cold, 'content');
  startGoal('cold start → first tap answered', cold, 'firstTap');
  startGoal('warm start → home content shown', warm, 'content');
  const js = firstScreenJs(files);
  rows.push([
    'JS the first screen loads before it paints (gzip)',
    `${kB(js.gzip)} (${kB(js.raw)} raw)`,
    '0',
    kB(js.gzip),
    '≤ 150 kB',
    met(js.gzip <= 150_000),
  ]);
  timeGoal('tap on a card entry → card screen begins to show', taps('open'), 100);
  timeGoal('tap on a card entry → card screen in place', taps('openSettled'), 400);
  timeGoal('back button → home screen begins to show', taps('back'), 100);
  frameGoal('card screen opening: longest frame (median)', taps('openLongestFrame'), taps('openLongFrames'));
  frameGoal('card screen closing: longest frame (median)', taps('backLongestFrame'), taps('backLongFrames'));
  timeGoal('keystroke in the card search → list updated', interactions.search.narrow, 50);
  timeGoal('keystroke emptying the search → whole list back', interactions.search.full, 50);
  timeGoal('tap on "La carta del giorno" → its screen shown', giorno.opens, 100);
  timeGoal(
    '"Scopri la carta del giorno" → the card turned',
    giorno.turns.map((t) => t.turned),
    100,
  );
  const draws = (key) => practice.draws.map((d) => d[key]);
  timeGoal('"Mescola ed estrai" → first frame of the shuffle', draws('shuffle'), 100);
  frameGoal(
    '"Sette Mazzi" shuffled and dealt: longest frame (median)',
    draws('longestFrame'),
    draws('longFrames'),
  );
  timeGoal(
    'tap on a turned card → the card shown large',
    practice.views.map((v) => v.shown),
    100,
  );
  timeGoal('picture of "Croce celtica" made for sharing', practice.pictures, 1500);
  const growth = heapGrowth(memory.figures, ...memory.goalStretch);
  const settled = heapGrowth(memory.figures, ...memory.settledStretch);
  if (growth) {
    rows.push([
      `JS heap, ${growth.from.opened} → ${growth.to.opened} card screens`,
      `${kB(growth.from.heap)} → ${kB(growth.to.heap)}`,
      '',
      signed(growth.percent),
      '≤ 2 %',
      met(growth.percent <= 2),
    ]);
    rows.push([
      `  the app's JS objects (heap less compiled code and V8's bookkeeping)`,
      `${kB(growth.from.app)} → ${kB(growth.to.app)}`,
      '',
      signed(growth.appPercent),
      '≤ 2 %',
      met(growth.appPercent <= 2),
    ]);
    const jitless = memory.jitless && heapGrowth(memory.jitless.figures, ...memory.jitless.goalStretch);
    if (jitless) {
      rows.push([
        `  the JS heap, ${jitless.from.opened} → ${jitless.to.opened}, V8 running bytecode only (no compiled code)`,
        `${kB(jitless.from.heap)} → ${kB(jitless.to.heap)}`,
        '',
        signed(jitless.percent),
        '≤ 2 %',
        met(jitless.percent <= 2),
      ]);
    }
    if (settled) {
      rows.push([
        `  the JS heap, ${settled.from.opened} → ${settled.to.opened}, once V8 has compiled the busy functions`,
        `${kB(settled.from.heap)} → ${kB(settled.to.heap)}`,
        '',
        signed(settled.percent),
        '≤ 2 %',
        met(settled.percent <= 2),
      ]);
    }
    const first = memory.figures[0];
    const last = memory.figures[memory.figures.length - 1];
    const same = first.elements === last.elements && first.listeners === last.listeners;
    rows.push([
      `elements and listeners, ${first.opened} → ${last.opened} card screens`,
      `${first.elements} → ${last.elements}, ${first.listeners} → ${last.listeners}`,
      '',
      same ? 'constant' : 'changed',
      'constant',
      met(same),
    ]);
  }
  return table(['goal', 'app', 'static page', 'figure', 'target', 'met'], rows);
}

const heapColumns = ['heap', 'code', 'engine', 'app', 'blink', 'browser'];

/**
 * The heap at each checkpoint and its growth per screen between them, in the parts a heap snapshot
 * tells apart (memory.mjs), then the groups of the snapshot that grew most over the goal's stretch.
 */
export function memoryTable({ figures, goalStretch, grew }) {
  const rows = figures.map((f) => [
    `after ${f.opened} card screen${f.opened === 1 ? '' : 's'} opened and closed`,
    ...heapColumns.map((key) => kB(f[key])),
    f.elements,
    f.nodes,
    f.listeners,
  ]);
  // Growth between checkpoints: a heap that levels off grows less in the later stretch.
  for (const [i, to] of figures.entries()) {
    const from = figures[i - 1];
    if (!from) continue;
    const per = (key) => (to[key] - from[key]) / (to.opened - from.opened);
    rows.push([
      `growth per screen, ${from.opened} → ${to.opened}`,
      ...heapColumns.map((key) => kB(per(key))),
      per('elements').toFixed(1),
      per('nodes').toFixed(1),
      per('listeners').toFixed(1),
    ]);
  }
  const parts = table(
    [
      'after garbage collection',
      'JS heap',
      'snapshot: compiled code',
      'V8 bookkeeping',
      "the app's JS objects",
      'DOM and rendering caches',
      'browser records',
      'elements in the page',
      'DOM nodes alive',
      'event listeners',
    ],
    rows,
  );
  const [from, to] = goalStretch;
  const grown = table(
    [`grew most in the heap snapshot, ${from} → ${to} card screens`, 'bytes'],
    grew.map((g) => [g.group, `${g.bytes >= 0 ? '+' : ''}${g.bytes}`]),
  );
  return `${parts}\n\n${grown}`;
}

export function moduleTable(shares, largest) {
  const groups = table(
    ['where the first screen’s JavaScript comes from', 'before minifying', 'share'],
    shares.slice(0, 10).map((g) => [g.group, kB(g.length), `${(g.share * 100).toFixed(1)} %`]),
  );
  const modules = table(
    ['largest modules of the first screen', 'before minifying'],
    largest.map((m) => [m.module, kB(m.length)]),
  );
  return `${groups}\n\n${modules}`;
}
