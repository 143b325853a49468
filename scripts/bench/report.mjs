// The printed report: timing table, sizes, memory and where the first screen's JavaScript comes from.

import { totals } from './sizes.mjs';
import { kB, ms, ratio, summary, table, times } from './stats.mjs';

const header = ['measure', 'median', 'IQR', 'min', 'max', 'runs'];

function timingRow(label, samples) {
  const s = summary(samples);
  return [label, ms(s.median), `${ms(s.q1)} – ${ms(s.q3)}`, ms(s.min), ms(s.max), s.runs];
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

export function timingTable({ cold, warm, interactions, practice, study }) {
  const taps = (key) => interactions.taps.map((t) => t[key]);
  const pick = (list, key) => list.map((t) => t[key]);
  return table(header, [
    ...startRows('cold', cold),
    ...startRows('warm', warm),
    timingRow('tap on a card entry → card screen begins to show', taps('open')),
    timingRow('tap on a card entry → card screen in place', taps('openSettled')),
    timingRow('  longest frame while it opens', taps('openLongestFrame')),
    timingRow('back button → home screen begins to show', taps('back')),
    timingRow('back button → home screen alone again', taps('backSettled')),
    timingRow('keystroke in the card search → list updated', interactions.search.narrow),
    timingRow('keystroke emptying the search → whole list back', interactions.search.full),
    timingRow('tap on "Mescola ed estrai" → 21 cards laid', pick(practice.draws, 'laid')),
    timingRow('  longest frame while they are laid', pick(practice.draws, 'longestFrame')),
    timingRow('tap on a face-down card → the card turns', pick(practice.turns, 'turned')),
    timingRow('  longest frame while it turns', pick(practice.turns, 'longestFrame')),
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

export function memoryTable(figures) {
  const rows = figures.map((f) => [
    `after ${f.opened} card screen${f.opened === 1 ? '' : 's'} opened and closed`,
    kB(f.heap),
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
      kB(per('heap')),
      per('elements').toFixed(1),
      per('nodes').toFixed(1),
      per('listeners').toFixed(1),
    ]);
  }
  return table(
    ['after garbage collection', 'JS heap', 'elements in the page', 'DOM nodes alive', 'event listeners'],
    rows,
  );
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
