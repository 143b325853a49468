// The keywords of the 78 cards, by card id, upright and reversed: short traditional meanings to learn by
// heart. The study screen, the reading table and the card of the day show them, so this module loads
// with them and never with the catalogue.
// Cards 0, 1 and 2 take theirs from their own texts; the rest are written here.

import { matto } from './maggiori/matto';
import { bagatto } from './maggiori/bagatto';
import { papessa } from './maggiori/papessa';
import type { TestiMaggiore } from './types';
import { semi, type Seme } from './minori';

export interface ParoleChiave {
  dritto: readonly string[];
  rovescio: readonly string[];
}

const daiTesti = (testi: TestiMaggiore): ParoleChiave => ({
  dritto: testi.dritto.keys,
  rovescio: testi.rovescio.keys,
});

/** The major cards, by id. */
const maggiori: readonly ParoleChiave[] = [
  daiTesti(matto),
  daiTesti(bagatto),
  daiTesti(papessa),
  // L'imperatrice
  {
    dritto: ['abbondanza', 'fertilità', 'maternità', 'creatività', 'bellezza', 'nutrimento'],
    rovescio: ['aridità', 'cura soffocante', 'dipendenza affettiva', 'trascuratezza di sé'],
  },
  // L'imperatore
  {
    dritto: ['autorità', 'stabilità', 'ordine', 'disciplina', 'protezione', 'figura paterna'],
    rovescio: ['tirannia', 'controllo ossessivo', 'immaturità', 'responsabilità evitate', 'basi fragili'],
  },
  // Il Papa
  {
    dritto: [
      'tradizione',
      'insegnamento',
      'guida spirituale',
      'valori condivisi',
      'istituzioni',
      'matrimonio',
    ],
    rovescio: ['dogmatismo', 'ipocrisia', 'conformismo', 'ribellione', 'cammino personale', 'indulgenza'],
  },
  // Gli amanti
  {
    dritto: ['amore', 'unione', 'attrazione', 'scelta importante', 'cuore e ragione uniti', 'sincerità'],
    rovescio: [
      'incomprensioni',
      'indecisione',
      'tentazione',
      'conflitto interiore',
      'valori in contrasto',
      'progetti insensati',
    ],
  },
  // Il Carro
  {
    dritto: [
      'vittoria',
      'determinazione',
      'controllo di sé',
      'movimento in avanti',
      'viaggi e spostamenti',
      'ostacoli superati',
    ],
    rovescio: ['perdita di direzione', 'forze contrapposte', 'aggressività', 'sconfitta', 'tumulto'],
  },
  // La forza
  {
    dritto: [
      'coraggio gentile',
      "forza d'animo",
      'pazienza',
      'compassione',
      'istinti domati',
      'dolcezza persuasiva',
    ],
    rovescio: ['debolezza', 'vulnerabilità', 'irritabilità', 'discredito'],
  },
  // L'Eremita
  {
    dritto: ['introspezione', 'raccoglimento', 'prudenza', 'meditazione', 'ricerca di sé', 'esperienza'],
    rovescio: [
      'isolamento',
      'solitudine subita',
      'ripiegamento su di sé',
      'diffidenza',
      'rifiuto dei consigli',
    ],
  },
  // La Ruota della Fortuna
  {
    dritto: ['destino', 'cicli', 'buona sorte', 'opportunità impreviste', 'coincidenze', 'colpo di fortuna'],
    rovescio: ['sfortuna passeggera', 'contrattempi', 'schemi ripetuti', 'fase calante'],
  },
  // La Giustizia
  {
    dritto: ['equità', 'verità', 'responsabilità', 'causa ed effetto', 'imparzialità', 'contratti e accordi'],
    rovescio: ['ingiustizia', 'parzialità', 'complicazioni legali', 'sensi di colpa', 'severità'],
  },
  // L'appeso
  {
    dritto: ['pausa', 'attesa', 'punto di vista diverso', 'resa', 'sacrificio consapevole', 'discernimento'],
    rovescio: ['limbo', 'rinvii continui', 'vittimismo', 'egoismo'],
  },
  // La Morte
  {
    dritto: ['trasformazione', 'fine di una fase', 'distacco', 'capitolo chiuso', 'taglio netto'],
    rovescio: ['letargo', 'attaccamento al passato', 'resistenza al nuovo', 'abitudini logore'],
  },
  // La Temperanza
  {
    dritto: ['equilibrio', 'moderazione', 'mediazione', 'collaborazione', 'frugalità'],
    rovescio: ['squilibrio', 'eccessi', 'rinunce estreme', 'interessi divergenti', 'combinazioni infelici'],
  },
  // Il Diavolo
  {
    dritto: ['tentazione', 'dipendenza', 'materialismo', 'passione carnale', 'lato oscuro', 'schiavitù'],
    rovescio: ['liberazione', 'catene allentate', 'risveglio', 'presa di distanza', 'cecità volontaria'],
  },
  // La Torre
  {
    dritto: [
      'crollo',
      'sconvolgimento',
      'rivelazione improvvisa',
      'scossa',
      "caduta dell'orgoglio",
      'calamità',
    ],
    rovescio: [
      'tensione crescente',
      'catastrofe scampata',
      'crisi silenziosa',
      'ricostruzione',
      'oppressione',
    ],
  },
  // La Stella
  {
    dritto: ['speranza', 'guarigione', 'ispirazione', 'serenità', 'generosità', 'prospettive luminose'],
    rovescio: ['sfiducia', 'sconforto', 'delusione', 'pessimismo', 'ideali irrealistici'],
  },
  // La Luna
  {
    dritto: ['illusione', 'incertezza', 'inconscio', 'immaginazione', 'inganno', 'sogni', 'paure notturne'],
    rovescio: ['nebbia diradata', 'verità a galla', 'instabilità', 'notti agitate', 'inquietudine'],
  },
  // Il Sole
  {
    dritto: ['gioia', 'vitalità', 'calore', 'chiarezza', 'autenticità'],
    rovescio: ['luce velata', 'entusiasmo spento', 'orgoglio', 'bisogno di approvazione'],
  },
  // Il Giudizio
  {
    dritto: ['rinascita', 'risveglio', 'vocazione', 'bilancio di vita', 'perdono'],
    rovescio: ['chiamata inascoltata', 'pusillanimità', 'seconda occasione negata', 'attesa di un segno'],
  },
  // Il Mondo
  {
    dritto: ['compimento', 'realizzazione', 'ricompensa', 'gratitudine', 'pienezza'],
    rovescio: ['incompiutezza', 'ultimo passo mancato', 'scorciatoie', 'capitolo aperto'],
  },
];

/** The minor cards of each suit, from Asso to Re. */
const minori: Record<Seme, readonly ParoleChiave[]> = {
  spade: [
    // Asso
    {
      dritto: ['chiarezza mentale', 'verità', 'intelletto acuto', 'svolta'],
      rovescio: ['idee confuse', 'malinteso', 'parole come armi', 'forza mal diretta', 'concepimento'],
    },
    // Due
    {
      dritto: ['stallo', 'tregua', 'scelta sospesa', 'benda sugli occhi', 'emozioni protette'],
      rovescio: [
        'decisione urgente',
        'valanga di informazioni',
        'verità improvvisa',
        'doppiezza',
        'neutralità di facciata',
      ],
    },
    // Tre
    {
      dritto: ['cuore ferito', 'dolore', 'delusione', 'separazione', 'rottura'],
      rovescio: ['guarigione emotiva', 'perdono', 'distrazione', 'errore'],
    },
    // Quattro
    {
      dritto: ['riposo', 'ritiro', 'convalescenza', 'meditazione', 'solitudine'],
      rovescio: ["ritorno all'azione", 'stanchezza ignorata', 'amministrazione accorta', 'precauzione'],
    },
    // Cinque
    {
      dritto: ['vittoria amara', 'umiliazione', 'disonore', 'sconfitta', 'degradazione'],
      rovescio: [
        'tregua',
        'rancore persistente',
        'rivincita covata',
        'sepoltura simbolica',
        'torto riconosciuto',
      ],
    },
    // Sei
    {
      dritto: ['transizione', 'viaggio per mare', 'guida fidata', 'espediente', 'tempi migliori'],
      rovescio: [
        'passaggio rimandato',
        'questioni irrisolte',
        'bagaglio pesante',
        'confessione',
        'dichiarazione pubblica',
      ],
    },
    // Sette
    {
      dritto: ['astuzia', 'strategia', 'inganno', 'diplomazia', 'piano rischioso'],
      rovescio: ['coscienza risvegliata', 'restituzione', 'buon consiglio', 'pentimento'],
    },
    // Otto
    {
      dritto: ['prigione di pensieri', 'impotenza', 'convinzioni limitanti', 'trappola apparente', 'crisi'],
      rovescio: [
        'liberazione',
        'benda allentata',
        'coraggio ritrovato',
        'scarsa stima di sé',
        'inquietudine',
        'imprevisti',
      ],
    },
    // Nove
    {
      dritto: ['ansia', 'notti insonni', 'preoccupazioni', 'incubi'],
      rovescio: ['vergogna', 'sospetto', 'dubbio', 'tormento silenzioso', 'schiarita'],
    },
    // Dieci
    {
      dritto: ['fine inevitabile', 'punto più basso', 'tradimento', "alba all'orizzonte", 'colpo finale'],
      rovescio: ['vantaggio effimero', 'potere passeggero', 'dolore rivissuto', 'accanimento'],
    },
    // Fante
    {
      dritto: ['vigilanza', 'curiosità', 'spirito di osservazione', 'esame'],
      rovescio: ['pettegolezzo', 'invadenza', 'voci incontrollate', 'impreparazione', 'spionaggio'],
    },
    // Cavaliere
    {
      dritto: ['azione rapida', 'combattività', 'prontezza', 'difesa delle idee', 'ambizione'],
      rovescio: ['imprudenza', 'incapacità', 'aggressività', 'eccessi', "spese d'impulso"],
    },
    // Regina
    {
      dritto: ['indipendenza', 'franchezza', 'obiettività', 'maturità'],
      rovescio: ['freddezza', 'severità', 'sarcasmo', 'amarezza', 'malizia'],
    },
    // Re
    {
      dritto: ['razionalità', 'parere esperto', 'rispetto della legge', 'decisioni ponderate', 'giudizio'],
      rovescio: ['crudeltà', 'manipolazione', 'rigidità mentale', 'cattive intenzioni'],
    },
  ],
  coppe: [
    // Asso
    {
      dritto: ['nuovo amore', 'cuore aperto', 'emozioni traboccanti', 'nutrimento affettivo', 'fertilità'],
      rovescio: ['sentimenti trattenuti', 'aridità interiore', 'instabilità', 'rivolgimenti'],
    },
    // Due
    {
      dritto: ['unione', 'intesa', 'attrazione reciproca', 'riconciliazione', 'alleanza'],
      rovescio: [
        'squilibrio nella coppia',
        'distanza crescente',
        'litigio',
        'dipendenza affettiva',
        'passione divorante',
      ],
    },
    // Tre
    {
      dritto: ['festa', 'amicizia', 'solidarietà', 'conforto', 'tempo del raccolto'],
      rovescio: [
        'eccessi nei piaceri',
        'compagnie superficiali',
        'pettegolezzi',
        'terzo incomodo',
        'esclusione dal gruppo',
        'faccenda sbrigata',
      ],
    },
    // Quattro
    {
      dritto: ['apatia', 'noia', 'insoddisfazione', 'occasione trascurata', 'disgusto'],
      rovescio: ['risveglio', 'nuove relazioni', 'presagi', 'malumore', 'offerte rifiutate'],
    },
    // Cinque
    {
      dritto: ['perdita', 'tristezza', 'aspettativa delusa', 'sguardo sul perduto', 'eredità deludente'],
      rovescio: ['accettazione', 'ritorno', 'parenti ritrovati', 'progetti illusori'],
    },
    // Sei
    {
      dritto: ['nostalgia', "ricordi d'infanzia", 'persona del passato', 'semplicità', 'innocenza'],
      rovescio: ['bei tempi idealizzati', 'sguardo al futuro', 'autonomia', 'crescita difficile'],
    },
    // Sette
    {
      dritto: [
        'illusioni',
        'fantasie',
        'troppe possibilità',
        'idealizzazione',
        'tentazioni',
        'scelta difficile',
      ],
      rovescio: ['senso della realtà', 'decisione chiara', 'volontà', 'proposito fermo', 'fuga nei sogni'],
    },
    // Otto
    {
      dritto: ['distacco consapevole', 'ricerca di senso', 'cammino solitario', 'declino', 'rinuncia'],
      rovescio: ['paura del cambiamento', 'attaccamento al noto', 'partenze senza meta', 'grande gioia'],
    },
    // Nove
    {
      dritto: ['desiderio realizzato', 'piaceri della vita', 'gratificazione', 'benessere del corpo'],
      rovescio: ['compiacimento', 'verità scoperta', 'imperfezioni', 'lealtà'],
    },
    // Dieci
    {
      dritto: ['armonia familiare', 'felicità duratura', 'legami profondi', 'focolare'],
      rovescio: ['tensioni in famiglia', 'serenità di facciata', 'valori divergenti', 'radici smarrite'],
    },
    // Fante
    {
      dritto: ['sensibilità', 'invito', 'sorpresa', 'gentilezza', 'creatività'],
      rovescio: ["sbalzi d'umore", 'suscettibilità', 'capricci', 'infatuazione', 'seduzione'],
    },
    // Cavaliere
    {
      dritto: ['romanticismo', 'corteggiamento', 'arrivo', 'incoraggiamento'],
      rovescio: ['promesse vane', 'gelosia', 'doppiezza', 'raggiro'],
    },
    // Regina
    {
      dritto: ['empatia', 'ascolto senza giudizio', 'intuito', 'dedizione', 'dono della visione'],
      rovescio: ['pesi altrui', 'confini confusi', 'bisogno di approvazione', 'fragilità come arma'],
    },
    // Re
    {
      dritto: ['calma nella tempesta', 'diplomazia', 'generosità', 'protezione discreta'],
      rovescio: ['collera repressa', 'scandalo', 'gentilezza ambigua', 'silenzi gelidi'],
    },
  ],
  denari: [
    // Asso
    {
      dritto: ['occasione concreta', 'guadagno', 'benessere fisico', 'seme promettente', 'contentezza'],
      rovescio: ['offerta sfumata', 'progetto senza basi', 'bisogni pratici ignorati', 'cattive notizie'],
    },
    // Due
    {
      dritto: [
        'equilibrio dinamico',
        'flessibilità',
        'adattamento',
        'leggerezza',
        'entrate e uscite',
        'svago',
      ],
      rovescio: [
        'troppi impegni',
        'conti in disordine',
        'scadenze accavallate',
        'affanno',
        'allegria forzata',
      ],
    },
    // Tre
    {
      dritto: ['collaborazione', 'progetto condiviso', 'merito riconosciuto', 'fama'],
      rovescio: [
        'squadra divisa',
        'ruoli poco chiari',
        'qualità sacrificata',
        'mediocrità',
        'meschinità',
        'malcontento',
      ],
    },
    // Quattro
    {
      dritto: ['risparmio', 'sicurezza materiale', 'possesso', 'gestione prudente', 'protezione dei beni'],
      rovescio: ['avarizia', 'paura della perdita', 'pagamenti in ritardo', 'opposizione'],
    },
    // Cinque
    {
      dritto: [
        'povertà',
        'spese impreviste',
        'impiego precario',
        'senso di esclusione',
        'aiuto a portata di mano',
      ],
      rovescio: ['ripresa graduale', 'sostegno ricevuto', 'indegnità percepita', 'rovina'],
    },
    // Sei
    {
      dritto: ['generosità', 'scambio equo', 'compenso giusto', 'prestito', 'doni'],
      rovescio: ['invidia', 'favori interessati', 'disparità', 'beneficenza umiliante'],
    },
    // Sette
    {
      dritto: [
        'pazienza',
        'verifica dei risultati',
        'frutti in maturazione',
        'visione a lungo termine',
        'pausa attiva',
      ],
      rovescio: [
        'impazienza',
        'scoraggiamento',
        'raccolto scarso',
        'rendimento deludente',
        'prestito incauto',
      ],
    },
    // Otto
    {
      dritto: [
        'impegno',
        'maestria',
        'lavoro ben fatto',
        'concentrazione',
        'esercizio quotidiano',
        'specializzazione',
      ],
      rovescio: ['perfezionismo', "routine senz'anima", 'ambizione vana', 'intrigo'],
    },
    // Nove
    {
      dritto: ['indipendenza', 'agiatezza conquistata', 'autodisciplina', 'eleganza', 'discernimento'],
      rovescio: ['apparenze', 'sicurezza fragile', 'dipendenza economica', 'solitudine dorata', 'malafede'],
    },
    // Dieci
    {
      dritto: ['eredità', 'radici antiche', 'continuità', 'discendenza', 'tradizioni'],
      rovescio: ["gioco d'azzardo", 'furti', 'patrimonio a rischio', 'fatalità'],
    },
    // Fante
    {
      dritto: ['apprendimento', 'serietà', 'primi passi', 'talento in erba'],
      rovescio: ['prodigalità', 'studi abbandonati', 'intenzioni senza azione', 'piacere immediato'],
    },
    // Cavaliere
    {
      dritto: [
        'metodo',
        'affidabilità',
        'ritmo regolare',
        'spirito di servizio',
        'rettitudine',
        'responsabilità',
      ],
      rovescio: ['inerzia', 'noncuranza', 'placidità', 'prudenza paralizzante'],
    },
    // Regina
    {
      dritto: ['casa accogliente', 'praticità', 'accudimento', 'magnificenza'],
      rovescio: ['cure soffocanti', 'dedizione estenuante', 'diffidenza', 'trascuratezza di sé'],
    },
    // Re
    {
      dritto: ['successo economico', 'solidità', 'realismo', 'abilità negli affari'],
      rovescio: ['materialismo', 'corruzione', 'vizio', 'denaro come controllo'],
    },
  ],
  bastoni: [
    // Asso
    {
      dritto: [
        'scintilla creativa',
        'energia fresca',
        'passione',
        'iniziativa',
        'nascita di un progetto',
        'invenzione',
      ],
      rovescio: ['slancio bloccato', 'fuoco spento', 'gioia offuscata', 'decadenza'],
    },
    // Due
    {
      dritto: ['pianificazione', 'ambizione', 'orizzonti più ampi', 'base solida'],
      rovescio: [
        'paura del nuovo',
        'piani irrealistici',
        'sicurezza come gabbia',
        'mondo stretto',
        'meraviglia',
      ],
    },
    // Tre
    {
      dritto: ['espansione', 'lungimiranza', 'commerci', 'contatti lontani', 'affari avviati'],
      rovescio: ['ritardi', 'attese frustrate', 'visione corta', 'fine dei guai'],
    },
    // Quattro
    {
      dritto: ['celebrazione', 'ritorno a casa', 'nozze', 'riunione di famiglia', 'pace e prosperità'],
      rovescio: ['armonia fragile', 'attriti domestici', 'accoglienza fredda', 'crescita continua'],
    },
    // Cinque
    {
      dritto: [
        'competizione',
        'mischia',
        'punti di vista diversi',
        'sfida stimolante',
        'battaglia della vita',
      ],
      rovescio: ['cause legali', 'inganni', 'contraddizioni', 'tensione sotterranea'],
    },
    // Sei
    {
      dritto: [
        'vittoria',
        'riconoscimento pubblico',
        'promozione',
        'sostegno della folla',
        'attesa coronata',
      ],
      rovescio: ['scarso apprezzamento', 'orgoglio', 'bisogno di applausi', 'merito sottratto'],
    },
    // Sette
    {
      dritto: ['difesa delle posizioni', 'posizione di vantaggio', 'valore', 'fermezza'],
      rovescio: ['sopraffazione', 'indecisione', 'assedio', 'perplessità'],
    },
    // Otto
    {
      dritto: [
        'rapidità',
        'notizie in arrivo',
        'sblocco improvviso',
        'sviluppi inattesi',
        'colpo di fulmine',
        'grande speranza',
      ],
      rovescio: ['gelosia', 'morsi della coscienza', 'fretta eccessiva', 'risposte avventate'],
    },
    // Nove
    {
      dritto: ['resilienza', 'tenacia', 'ultimo sforzo', 'guardia alta', 'prudenza dopo le ferite'],
      rovescio: ['esaurimento', 'aiuti respinti', 'ostinazione', 'avversità'],
    },
    // Dieci
    {
      dritto: ['sovraccarico', 'fatica', 'doveri accumulati', 'peso portato da soli'],
      rovescio: ['delega', 'sollievo', 'crollo del fascio', 'contrarietà'],
    },
    // Fante
    {
      dritto: ['entusiasmo', 'scoperta', 'corteggiamento allegro', 'idee vivaci'],
      rovescio: ['parole più grandi dei fatti', 'cattive notizie', 'instabilità', 'smarrimento'],
    },
    // Cavaliere
    {
      dritto: ['audacia', 'sete di avventura', 'partenza', 'trasloco', 'istinto'],
      rovescio: ['rottura', 'interruzione', 'irrequietezza', 'discordia'],
    },
    // Regina
    {
      dritto: ['calore', 'sicurezza di sé', 'solarità', 'vitalità', 'lealtà', 'cordialità'],
      rovescio: ['irritabilità', 'infedeltà', 'parsimonia', 'opposizione'],
    },
    // Re
    {
      dritto: [
        'visione',
        'guida carismatica',
        'volontà matura',
        'esempio ispiratore',
        'responsabilità assunta',
        'onestà',
      ],
      rovescio: ['autoritarismo', 'aspettative troppo alte', 'decisioni imposte', 'severità'],
    },
  ],
};

/** The keywords of every card, by card id: the majors, then each suit from Asso to Re. */
export const paroleChiave: readonly ParoleChiave[] = [...maggiori, ...semi.flatMap((seme) => minori[seme])];
