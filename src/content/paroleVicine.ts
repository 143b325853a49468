// Whether two sets of keywords say nearly the same thing, so that a quiz never offers a second right
// answer. Two keywords are near when they share a word that carries meaning: the same word, a word of
// the same family ("sicuro", "sicurezza") or a near-synonym from the table below ("paura", "timore").

import { fold } from './fold';

/**
 * Articles, prepositions, conjunctions and the like: words that make no two keywords alike. Words of
 * one letter ("l'", "d'", "e", "a") never count.
 */
const vuote = new Set(
  [
    'il lo la gli le un uno una',
    'di del dello della dei degli delle dell ad al allo alla ai agli alle all',
    'da dal dallo dalla dai dagli dalle dall in nel nello nella nei negli nelle nell',
    'su sul sullo sulla sui sugli sulle sull con col coi per tra fra',
    'e ed o od ma ne che chi cui se si ci non',
    'come senza senz verso dopo prima oltre contro sopra sotto dentro fuori',
    'ben piu meno poco molto ogni ancora sempre mai tutto tutta tutti tutte',
    'altro altra altri altre altrui proprio propria propri proprie suo sua suoi sue',
  ]
    .join(' ')
    .split(' '),
);

/**
 * Near-synonyms and word families the spelling alone does not join. A word belongs to a group when
 * it is of the same family as one of the group's words, by the rule of `stessaFamiglia`.
 */
const sinonimi: readonly (readonly string[])[] = [
  ['paura', 'timore', 'ansia', 'angoscia', 'apprensione', 'spavento', 'terrore', 'incubo'],
  ['inganno', 'autoinganno', 'menzogna', 'bugia', 'raggiro', 'frode', 'imbroglio', 'truffa'],
  ['falsita', 'falso', 'doppiezza', 'slealta', 'malafede', 'tradimento', 'sotterfugio'],
  ['segreto', 'nascosto', 'celato', 'occulto', 'occultamento', 'mistero'],
  ['dolore', 'sofferenza', 'pena', 'afflizione', 'tristezza', 'malinconia', 'lacrime', 'pianto', 'lutto'],
  ['rabbia', 'ira', 'collera', 'furia', 'aggressivita'],
  ['rancore', 'risentimento', 'astio', 'livore'],
  [
    ...['conflitto', 'scontro', 'lotta', 'lite', 'litigio', 'contesa', 'disputa', 'battaglia', 'guerra'],
    ...['mischia', 'rissa', 'polemica', 'confronto', 'ostilita'],
  ],
  ['competizione', 'concorrenza', 'rivalita', 'gara', 'sfida'],
  [
    ...['fretta', 'impulsivita', 'impulso', 'irruenza', 'impeto', 'foga', 'avventatezza', 'imprudenza'],
    ...['impazienza', 'precipitazione'],
  ],
  ['ritardo', 'rinvio', 'rimandato', 'rimando', 'slittamento', 'rallentamento', 'lentezza', 'lento'],
  ['stallo', 'ristagno', 'inerzia', 'immobilita', 'paralisi', 'blocco', 'stasi', 'limbo'],
  ['cambiamento', 'cambio', 'mutamento', 'trasformazione', 'metamorfosi', 'svolta'],
  ['rinascita', 'rinnovamento', 'risveglio', 'resurrezione', 'rigenerazione'],
  ['guarigione', 'ripresa', 'recupero', 'convalescenza', 'risalita', 'sollievo'],
  ['fine', 'conclusione', 'chiusura', 'termine', 'epilogo'],
  ['compimento', 'completezza', 'realizzazione', 'coronamento', 'traguardo', 'meta'],
  ['successo', 'vittoria', 'trionfo', 'riuscita'],
  ['gioia', 'felicita', 'allegria', 'contentezza', 'letizia', 'euforia', 'soddisfazione', 'appagamento'],
  ['festa', 'festeggiamento', 'celebrazione', 'brindisi'],
  ['amore', 'affetto', 'innamoramento', 'amoroso'],
  ['amicizia', 'amico', 'amichevole'],
  ['fiducia', 'sicurezza', 'autostima'],
  ['speranza', 'ottimismo'],
  ['scoraggiamento', 'sconforto', 'abbattimento', 'demoralizzazione'],
  ['orgoglio', 'arroganza', 'superbia', 'presunzione', 'boria'],
  ['occasione', 'opportunita'],
  ['chiarezza', 'lucidita', 'limpidezza'],
  ['equilibrio', 'armonia', 'moderazione', 'misura', 'temperanza'],
  ['pace', 'tregua', 'quiete', 'calma', 'serenita', 'tranquillita'],
  ['riconciliazione', 'perdono', 'pacificazione'],
  ['riposo', 'pausa', 'sosta'],
  ['solitudine', 'isolamento', 'isolato', 'solitario', 'eremitaggio'],
  ['liberta', 'liberazione', 'libero', 'emancipazione'],
  ['delusione', 'deludente', 'deluso', 'disillusione', 'disinganno'],
  ['illusione', 'illusorio', 'illuso', 'miraggio', 'chimera'],
  ['intuizione', 'intuito', 'intuitivo'],
  ['saggezza', 'saggio'],
  ['mente', 'mentale'],
  ['emozione', 'emotivo', 'emotivita'],
  ['peso', 'pesante', 'carico', 'sovraccarico', 'fardello', 'oppressione'],
  ['stanchezza', 'fatica', 'esaurimento', 'spossatezza', 'sfinimento'],
  ['pigrizia', 'svogliatezza', 'indolenza', 'apatia', 'ozio', 'accidia'],
  ['noia', 'monotonia', 'routine', 'tedio'],
  ['confusione', 'caos', 'disordine', 'smarrimento'],
  ['proposta', 'invito', 'offerta'],
  ['notizia', 'messaggio', 'annuncio', 'novella'],
  ['viaggio', 'partenza', 'trasloco', 'trasferimento', 'spostamento'],
  ['ricchezza', 'prosperita', 'abbondanza', 'opulenza', 'patrimonio', 'agiatezza', 'agio', 'lusso'],
  ['guadagno', 'profitto', 'vantaggio', 'lucro'],
  ['avarizia', 'avidita', 'cupidigia', 'tirchieria', 'ingordigia'],
  ['maestro', 'insegnamento', 'insegnante', 'mentore', 'guida'],
  ['autorita', 'potere', 'comando', 'dominio'],
  ['rigidita', 'rigido', 'inflessibilita', 'ostinazione', 'testardaggine', 'cocciutaggine'],
  ['dubbio', 'incertezza', 'indecisione', 'esitazione', 'titubanza'],
  ['tentazione', 'seduzione', 'lusinga'],
  ['legame', 'vincolo', 'catena'],
  ['prudenza', 'cautela', 'circospezione'],
  ['pazienza', 'perseveranza', 'costanza', 'tenacia'],
  ['coraggio', 'audacia', 'ardimento'],
  ['entusiasmo', 'slancio', 'ardore', 'fervore'],
  ['rimpianto', 'nostalgia', 'rammarico'],
  ['vergogna', 'colpa', 'rimorso'],
  ['gelosia', 'possessivita', 'invidia'],
];

/** A word without its accents, so that "libertà" and "liberta" are one. */
const senzaAccenti = (parola: string): string => parola.normalize('NFD').replace(/\p{M}/gu, '');

/** The words of a keyword that carry meaning, folded and without accents. */
function parolePiene(chiave: string): string[] {
  return senzaAccenti(fold(chiave))
    .split(/[^a-z]+/)
    .filter((p) => p.length > 1 && !vuote.has(p));
}

/**
 * The word without its ending vowel, so that "cicli" and "ciclo" both give "cicl"; the nouns in -enza
 * and -anza meet their adjectives in -ente and -ante ("prudenza", "prudente").
 */
const tema = (parola: string): string => parola.replace(/[aeiou]$/, '').replace(/nz$/, 'nt');

/**
 * Whether two words are of one family: the same word under another ending ("ciclo", "cicli"); one
 * word's stem of at least five letters opening the other ("sicuro", "sicurezza"); or the same first
 * seven letters ("realizzazione", "realizzato"). Six would join "contrasto" and "contrattempo".
 */
function stessaFamiglia(a: string, b: string): boolean {
  const [ta, tb] = [tema(a), tema(b)];
  if (ta === tb) return true;
  if ((ta.length >= 5 && b.startsWith(ta)) || (tb.length >= 5 && a.startsWith(tb))) return true;
  return a.length >= 7 && b.length >= 7 && a.slice(0, 7) === b.slice(0, 7);
}

const vociDeiGruppi = sinonimi.map((gruppo) => gruppo.flatMap(parolePiene));
const gruppiGiaVisti = new Map<string, number[]>();

/** The groups of near-synonyms a word belongs to, by index. */
function gruppiDi(parola: string): number[] {
  let gruppi = gruppiGiaVisti.get(parola);
  if (!gruppi) {
    gruppi = vociDeiGruppi.flatMap((voci, i) => (voci.some((v) => stessaFamiglia(v, parola)) ? [i] : []));
    gruppiGiaVisti.set(parola, gruppi);
  }
  return gruppi;
}

/** Whether two words are near: of one family, or in one group of near-synonyms. */
function vicine(a: string, b: string): boolean {
  if (stessaFamiglia(a, b)) return true;
  const gruppiA = gruppiDi(a);
  return gruppiA.length > 0 && gruppiDi(b).some((g) => gruppiA.includes(g));
}

/** Whether two keywords share a word that carries meaning, or a near-synonym of one. */
export function chiaviVicine(a: string, b: string): boolean {
  const paroleB = parolePiene(b);
  return parolePiene(a).some((pa) => paroleB.some((pb) => vicine(pa, pb)));
}

/** Whether two keyword sets share a keyword or a near-synonym: a quiz must not offer both for one card. */
export function paroleVicine(a: readonly string[], b: readonly string[]): boolean {
  return a.some((chiaveA) => b.some((chiaveB) => chiaviVicine(chiaveA, chiaveB)));
}
