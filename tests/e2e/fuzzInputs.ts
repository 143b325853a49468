// Seeded random inputs for the fuzz journeys: odd paths to open, and odd values left in the device
// store. The same seed gives the same inputs on every machine, so FUZZ_SEED replays a failure.

/** The run's seed: FUZZ_SEED when it is given, otherwise a new one. */
export const fuzzSeed: number = readSeed(process.env.FUZZ_SEED);

function readSeed(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return Math.floor(Math.random() * 2 ** 32);
  if (!/^\d+$/.test(text.trim()))
    throw new Error(`FUZZ_SEED must be a whole number, not ${JSON.stringify(text)}`);
  return Number(text.trim()) >>> 0;
}

/** A small, fast generator of fractions (mulberry32): the same seed, the same sequence. */
export class Rng {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A fraction f with 0 ≤ f < 1. */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('Nothing to pick from');
    return item;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  /** Runs one of the makers, chosen by weight. */
  oneOf<T>(choices: readonly (readonly [weight: number, make: () => T])[]): T {
    const total = choices.reduce((sum, [weight]) => sum + weight, 0);
    let left = this.next() * total;
    for (const [weight, make] of choices) {
      left -= weight;
      if (left < 0) return make();
    }
    const last = choices[choices.length - 1];
    if (!last) throw new Error('Nothing to choose from');
    return last[1]();
  }
}

/** The stream of one test: its inputs depend only on the seed and the test's number. */
export function streamFor(seed: number, index: number): Rng {
  return new Rng((seed ^ Math.imul(index + 1, 0x9e3779b9)) >>> 0);
}

// ---- texts ----

/** Code point ranges: plain and accented letters, combining marks, right-to-left and wide scripts,
 * digits of other scripts, emoji, invisible and control characters, and lone surrogates. */
const ranges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x300, 0x36f],
  [0x590, 0x5ff],
  [0x600, 0x6ff],
  [0x660, 0x669],
  [0x900, 0x97f],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x4e00, 0x9fff],
  [0xd800, 0xdfff],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xff10, 0xff19],
  [0xfff0, 0xffff],
  [0x1d7ce, 0x1d7ff],
  [0x1f300, 0x1faff],
  [0x0, 0x1f],
];

export function unicodeText(rng: Rng, maxLength = 24): string {
  let text = '';
  const length = rng.int(1, maxLength);
  while (text.length < length) {
    const [low, high] = rng.pick(ranges);
    const code = rng.int(low, high);
    text += code >= 0xd800 && code <= 0xdfff ? String.fromCharCode(code) : String.fromCodePoint(code);
  }
  return text;
}

const digitSets = ['0123456789', '０１２３４５６７８９', '٠١٢٣٤٥٦٧٨٩', '०१२३४५६७८९'];
const blanks = [' ', '  ', '\t', '\n', '\u00a0', '\u2003', '\u3000', '\ufeff', '\u200b', '\u2028'];

/** A number in one of many notations, sometimes with blanks around it. */
export function numberText(rng: Rng, maxId = 77): string {
  // Half of them name a record.
  const n = rng.chance(0.5) ? rng.int(0, maxId) : rng.int(-3, 90);
  const abs = Math.abs(n);
  const text = rng.oneOf<string>([
    [10, () => String(n)],
    [3, () => String(abs).padStart(rng.int(2, 6), '0')],
    [2, () => `+${abs}`],
    [2, () => `${n}.${'0'.repeat(rng.int(1, 4))}`],
    [1, () => `${n}.`],
    [1, () => `.${abs}`],
    [1, () => `${n}.${rng.int(1, 99)}`],
    [1, () => `${n}e${rng.int(-2, 2)}`],
    [1, () => `${n}E+0`],
    [1, () => `0x${abs.toString(16)}`],
    [1, () => `0o${abs.toString(8)}`],
    [1, () => `0b${abs.toString(2)}`],
    [1, () => `${abs}n`],
    [1, () => rng.pick(['-0', '+0', '0.0', '00', '-0.0', '0e0'])],
    [1, () => rng.pick(['Infinity', '-Infinity', 'NaN', 'undefined', 'null', 'true', '[]', '{}'])],
    [1, () => rng.pick(['1e309', '-1e309', '9007199254740993', '4.9999999999999999', '5.0000000000000001'])],
    [1, () => rng.pick([`${abs}_0`, `1,${abs}`, `1 ${abs}`, `${abs}%`, `${abs}/1`, `#${abs}`, `${abs}px`])],
    [1, () => rng.pick(['Ⅴ', '½', '²', '⑤', '𝟓', '五'])],
    [
      2,
      () => {
        const set = rng.pick(digitSets);
        return [...String(abs)].map((d) => [...set][Number(d)] ?? d).join('');
      },
    ],
  ]);
  if (!rng.chance(0.3)) return text;
  return `${rng.pick(blanks)}${text}${rng.chance(0.5) ? rng.pick(blanks) : ''}`;
}

const markup = [
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'><svg onload=alert(1)>",
  '<b>5</b>',
  '5<br>',
  '<br/>',
  '</b>',
  '{{ 7*7 }}',
  '${7*7}',
  '<%= 7*7 %>',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  '&#53;',
  '&lt;b&gt;',
  '%3Cscript%3E',
  '<!--',
  ']]>',
  '\\u0035',
  "' OR '1'='1",
  '__proto__',
  'constructor',
  'toString',
];

export function markupText(rng: Rng): string {
  return rng.chance(0.7) ? rng.pick(markup) : `${rng.pick(markup)}${numberText(rng)}`;
}

/** Slashes and dots, plain and percent-encoded. */
export function slashText(rng: Rng): string {
  return rng.pick([
    '..',
    '.',
    '...',
    '%2e%2e',
    '.%2E',
    '%2F',
    '%2f',
    `${rng.int(0, 77)}%2F${rng.int(0, 77)}`,
    '..%2F..%2Fstese',
    '%5C',
    '\\',
    `${rng.int(0, 19)}\\..`,
    '%252F',
    '%',
    '%zz',
    '%E0%A4%A',
    '%C0%AF',
    '%00',
    '%FF',
  ]);
}

/** Very long texts; some of them still read as a record's number. */
export function longText(rng: Rng): string {
  return rng.oneOf<string>([
    [1, () => '0'.repeat(rng.int(100, 3000)) + String(rng.int(0, 25))],
    [1, () => String(rng.int(1, 9)).repeat(rng.int(20, 4000))],
    [1, () => `${rng.int(0, 19)}.${'0'.repeat(rng.int(100, 2000))}`],
    [1, () => unicodeText(rng, rng.int(200, 1200))],
    [1, () => 'a'.repeat(rng.int(1000, 20000))],
    [1, () => markupText(rng).repeat(rng.int(20, 200))],
  ]);
}

/** A parameter text of any kind; numbers mostly up to the highest id of the records it names. */
export function paramText(rng: Rng, maxId = 77): string {
  return rng.oneOf([
    [8, () => numberText(rng, maxId)],
    [3, () => unicodeText(rng)],
    [2, () => markupText(rng)],
    [2, () => slashText(rng)],
    [1, () => longText(rng)],
  ]);
}

/** The text with each lone surrogate replaced, as a URL holds it. */
function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
}

/** Writes a text into a path: as it is, percent-encoded, or encoded twice. */
function inPath(rng: Rng, text: string): string {
  return rng.oneOf([
    [3, () => text],
    [3, () => encodeURIComponent(wellFormed(text))],
    [1, () => encodeURIComponent(encodeURIComponent(wellFormed(text)))],
  ]);
}

/** The same word with its letters in a random mix of cases. */
function anyCase(rng: Rng, word: string): string {
  if (rng.chance(0.7)) return word;
  return [...word].map((letter) => (rng.chance(0.5) ? letter.toUpperCase() : letter)).join('');
}

const screenPieces = ['home', 'manuale_maggiori', 'manuale_minori', 'stese'] as const;
const paramPieces = ['card', 'stesa'] as const;

export interface FuzzedUrl {
  /** Set as the URL's path: characters a path cannot hold are encoded, "." and ".." segments resolved. */
  path: string;
  /** Extra text for the query, after the app's own testing option. */
  query?: string;
  hash?: string;
}

/** A path of any shape: a screen with an odd parameter, a screen's path bent a little, or nonsense. */
export function randomUrl(rng: Rng): FuzzedUrl {
  const piece = rng.pick(paramPieces);
  const param = () => inPath(rng, paramText(rng, piece === 'card' ? 77 : 19));
  const withParam = () => `/${anyCase(rng, 'app')}/${anyCase(rng, piece)}/`;
  const path = rng.oneOf<string>([
    [12, () => withParam() + param()],
    [2, () => `${withParam()}${param()}/`],
    [2, () => `${withParam()}${param()}/${param()}`],
    [1, () => `/app//${piece}/${param()}`],
    [1, () => `/app/${piece}/${param()}/../../${rng.pick(screenPieces)}`],
    [1, () => `/app/${rng.pick([...screenPieces, 'x'])}/../${piece}/${param()}`],
    [2, () => `/${anyCase(rng, 'app')}/${anyCase(rng, rng.pick(screenPieces))}${rng.chance(0.3) ? '/' : ''}`],
    [1, () => `/app/${rng.pick(screenPieces)}/${param()}`],
    [1, () => `/app/${piece}${rng.chance(0.5) ? '/' : ''}`],
    [1, () => rng.pick(['/', '/app', '/app/', '/app/menu', '/index.html', '/app/card/0/dritto'])],
    [2, () => `/app/${param()}`],
    [2, () => `/${param()}`],
    [1, () => `/${param()}/app/card/${rng.int(0, 77)}`],
  ]);
  const url: FuzzedUrl = { path };
  if (rng.chance(0.15)) url.query = `q=${paramText(rng)}`;
  if (rng.chance(0.15)) url.hash = paramText(rng);
  return url;
}

// ---- stored values ----

export const storedKeys = ['FIRST_LOGIN', 'LAST_VIEWED_DATETIME', 'FRASE_OF_THE_DAY'] as const;
export type StoredKey = (typeof storedKeys)[number];

export interface StoredCase {
  /** The time of the launch. */
  now: Date;
  /** What each key holds before the launch; null when nothing is stored. */
  values: Record<StoredKey, string | null>;
  /** The instant that the stored time names, when it is a well-formed long date. */
  lastViewed?: Date;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const zoneNames = [
  'Ora standard dell’Europa centrale',
  'Ora legale dell’Europa centrale',
  'Central European Standard Time',
  'Eastern Standard Time',
  'Coordinated Universal Time',
  'GMT+05:30',
  '中国标准时间',
  '',
];
const offsets = [0, 60, 120, -300, -240, 330, 345, 540, -570, 780, 840, -720];
const two = (n: number) => String(n).padStart(2, '0');

/** The long date form of an instant as a device at the given offset from UTC writes it. */
export function longDateAt(instant: Date, offsetMinutes: number, zone?: string): string {
  const local = new Date(instant.getTime() + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const date = `${weekdays[local.getUTCDay()]} ${months[local.getUTCMonth()]} ${two(local.getUTCDate())} ${local.getUTCFullYear()}`;
  const zoneText = zone === undefined ? '' : ` (${zone})`;
  return `${date} ${time} GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}${zoneText}`;
}

/** A well-formed long date bent so that it no longer is one. */
function brokenLongDate(rng: Rng, instant: Date): string {
  const good = longDateAt(instant, rng.pick(offsets), rng.pick(zoneNames));
  return rng.oneOf<string>([
    [1, () => good.replace(/^\w{3} \w{3}/, (head) => `${head.slice(0, 4)}Foo`)],
    [1, () => good.replace(/^(\w{3} \w{3}) \d{2}/, '$1 32')],
    [1, () => `Mon Feb 30 ${instant.getUTCFullYear()} 10:00:00 GMT+0100`],
    [1, () => good.replace(/ \d{2}:/, ' 24:')],
    [1, () => good.replace(/:\d{2}:/, ':60:')],
    [1, () => good.replace(/ GMT[+-]\d{4}.*$/, '')],
    [1, () => good.replace('GMT', 'gmt')],
    [1, () => good.replace(/GMT([+-]\d{2})(\d{2})/, 'GMT$1:$2')],
    [1, () => good.replace(/GMT([+-])\d{2}(\d{2})/, 'GMT$1$2')],
    [1, () => good.replace(/ GMT/, '  GMT')],
    [1, () => `${good} ${unicodeText(rng, 6)}`],
    [1, () => good.slice(0, rng.int(0, good.length - 1))],
    [1, () => good.replace(/^\w{3}/, 'Xyz')],
    [1, () => good.replace(/ (\d{4}) /, ' 2$1 ')],
    [1, () => instant.toISOString()],
    [1, () => instant.toUTCString()],
    [1, () => String(instant.getTime())],
    [1, () => instant.toLocaleString('it-IT', { timeZone: 'UTC' })],
  ]);
}

/** Noise of every kind, from the empty text to a very long one. */
function noise(rng: Rng): string {
  return rng.oneOf([
    [3, () => unicodeText(rng)],
    [1, () => markupText(rng)],
    [1, () => longText(rng)],
    [1, () => ''],
  ]);
}

const notFalse = [
  'FALSE',
  'False',
  ' false',
  'false ',
  'true',
  '0',
  '1',
  '',
  'null',
  'no',
  'falso',
  'ｆａｌｓｅ',
  '"false"',
];
const hour = 3_600_000;
/** Launches between 2020 and 2035. */
const firstLaunch = Date.UTC(2020, 0, 1);
const lastLaunch = Date.UTC(2035, 11, 31);

/** The values left in the store by an earlier launch, a damaged store or another app, and a launch time. */
export function randomStoredCase(rng: Rng): StoredCase {
  const now = new Date(firstLaunch + Math.floor(rng.next() * (lastLaunch - firstLaunch)));
  // Mostly earlier on the day of the launch or close to it, sometimes after it: a clock set back.
  const before = rng.oneOf([
    [3, () => rng.int(0, 10 * hour)],
    [2, () => rng.int(-6 * hour, 72 * hour)],
  ]);
  const then = new Date(Math.floor((now.getTime() - before) / 1000) * 1000);
  let lastViewed: Date | undefined;

  const firstLogin = rng.oneOf<string | null>([
    [1, () => null],
    [4, () => 'false'],
    [3, () => rng.pick(notFalse)],
    [2, () => noise(rng)],
  ]);
  const lastViewedDatetime = rng.oneOf<string | null>([
    [1, () => null],
    [
      5,
      () => {
        lastViewed = then;
        return longDateAt(then, rng.pick(offsets), rng.chance(0.8) ? rng.pick(zoneNames) : undefined);
      },
    ],
    [3, () => brokenLongDate(rng, then)],
    [1, () => noise(rng)],
  ]);
  const fraseOfTheDay = rng.oneOf<string | null>([
    [1, () => null],
    [5, () => String(rng.int(0, 78))],
    [3, () => numberText(rng)],
    [1, () => noise(rng)],
  ]);
  return {
    now,
    values: {
      FIRST_LOGIN: firstLogin,
      LAST_VIEWED_DATETIME: lastViewedDatetime,
      FRASE_OF_THE_DAY: fraseOfTheDay,
    },
    ...(lastViewed ? { lastViewed } : {}),
  };
}
