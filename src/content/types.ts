// Record types of the content catalogue: cards, spreads and phrases.

/** Layout that shows one orientation of a card on the card screen. */
export type LayoutName = 'maggiore_dritto' | 'maggiore_rovescio' | 'minore_dritto' | 'minore_rovescio';

/** One orientation of a card. Minor cards carry only `keys`, `significato` and `src`. */
export interface Orientation {
  keys: string[];
  significato: string;
  amore?: string;
  lavoro_e_denaro?: string;
  salute?: string;
  persone?: string;
  consigli?: string;
  src: LayoutName;
}

/** One card. Minor cards have no `descrizione`, `tempistiche` or `segno_pianeta` field at all. */
export interface Card {
  id: number;
  titolo: string;
  descrizione?: string;
  dritto: Orientation;
  rovescio: Orientation;
  tempistiche?: string;
  segno_pianeta?: string;
  img: string;
}

/** One place (or pair of places) of a spread: a whole number, or a text such as "1, 5". */
export interface StesaPosition {
  numero: number | string;
  descrizione: string;
}

export interface Stesa {
  id: number;
  titolo: string;
  anteprima: string;
  descrizione: string;
  nota?: string;
  carte: StesaPosition[];
  img: string;
}

export interface Frase {
  id: number;
  frase: string;
}

/** The prose of one orientation of a major card, as its writer supplies it. */
export interface TestiOrientamentoMaggiore {
  keys: string[];
  significato: string;
  amore: string;
  lavoro_e_denaro: string;
  salute: string;
  persone: string;
  consigli: string;
}

/** The prose of a major card; titles, pictures and signs are added by the catalogue. */
export interface TestiMaggiore {
  descrizione: string;
  dritto: TestiOrientamentoMaggiore;
  rovescio: TestiOrientamentoMaggiore;
  tempistiche: string;
}

/** The two meanings of a minor card. */
export interface TestiMinore {
  dritto: string;
  rovescio: string;
}
