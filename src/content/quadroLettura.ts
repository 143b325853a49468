// The texts of "Il quadro della lettura", the view of a whole reading once every card is turned: what
// a pattern that stands out among its cards suggests. The reading table decides which patterns stand
// out; these are only the words.

/** A pattern among the cards of a reading: many majors or none, one suit ahead, many reversed or court cards, or none of these. */
export type Tratto =
  | 'molti maggiori'
  | 'nessun maggiore'
  | 'spade'
  | 'coppe'
  | 'denari'
  | 'bastoni'
  | 'molte rovesciate'
  | 'molte figure'
  | 'equilibrio';

export interface TestoTratto {
  titolo: string;
  testo: string;
}

export const testiQuadro: Readonly<Record<Tratto, TestoTratto>> = {
  'molti maggiori': {
    titolo: 'Molti arcani maggiori',
    testo:
      'Quando gli arcani maggiori sono tanti, la lettura parla di passaggi importanti più che di faccende quotidiane. Può indicare un momento capace di lasciare il segno: vale la pena di chiederti che cosa sta cambiando nel profondo e quale lezione porta con sé.',
  },
  'nessun maggiore': {
    titolo: 'Nessun arcano maggiore',
    testo:
      'Senza arcani maggiori la lettura resta vicina alla vita di tutti i giorni: scelte, incontri e impegni su cui puoi intervenire. Molto può dipendere dai tuoi passi, e gli arcani minori ti suggeriscono da dove cominciare.',
  },
  spade: {
    titolo: 'Prevalgono le spade',
    testo:
      'Le spade, legate all’aria, parlano di pensieri, parole e decisioni, a volte di tensioni o di conflitti. La lettura invita a fare chiarezza, a dire ciò che pensi con franchezza e a non lasciare che le preoccupazioni prendano il sopravvento.',
  },
  coppe: {
    titolo: 'Prevalgono le coppe',
    testo:
      'Le coppe, legate all’acqua, portano in primo piano i sentimenti: gli affetti, le relazioni, ciò che provi davvero. La lettura invita ad ascoltare il cuore e a dare spazio alle emozioni, senza lasciarti travolgere.',
  },
  denari: {
    titolo: 'Prevalgono i denari',
    testo:
      'I denari, legati alla terra, riportano l’attenzione sul concreto: il lavoro, il denaro, il corpo e le cose di ogni giorno. La lettura invita a costruire con pazienza e a prenderti cura di ciò che hai già.',
  },
  bastoni: {
    titolo: 'Prevalgono i bastoni',
    testo:
      'I bastoni, legati al fuoco, parlano di energia, di iniziative e di desideri. La lettura invita all’azione e a seguire ciò che ti entusiasma, dosando le forze perché lo slancio duri nel tempo.',
  },
  'molte rovesciate': {
    titolo: 'Molte carte al rovescio',
    testo:
      'Quando molte carte escono al rovescio, l’energia della situazione può essere trattenuta, rallentata o rivolta verso l’interno. Non è un cattivo segno: spesso indica un tempo di riflessione, o un nodo da sciogliere prima di andare avanti.',
  },
  'molte figure': {
    titolo: 'Molte figure',
    testo:
      'Le figure (Fante, Cavaliere, Regina e Re) parlano spesso di persone: chi ti sta intorno, o i ruoli che ti trovi a ricoprire. La lettura suggerisce di guardare alle relazioni e a chi può avere un peso nella questione.',
  },
  equilibrio: {
    titolo: 'Nessun tratto prevale',
    testo:
      'Arcani e semi si bilanciano, e nessun tratto spicca sugli altri. La situazione ha più aspetti da guardare uno per uno: qui le singole posizioni dicono più del quadro d’insieme.',
  },
};
