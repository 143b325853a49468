// The keywords of the 78 cards, by card id, upright and reversed: short traditional meanings to learn by
// heart. The study screen and the reading table show them, so this module loads with them and never
// with the catalogue.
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
    dritto: ['abbondanza', 'fertilità', 'creatività', 'nutrimento', 'bellezza', 'contatto con la natura'],
    rovescio: [
      'creatività bloccata',
      'svuotamento',
      'cura soffocante',
      'dipendenza affettiva',
      'trascuratezza di sé',
    ],
  },
  // L'imperatore
  {
    dritto: ['autorità', 'ordine', 'stabilità', 'disciplina', 'protezione', 'basi solide'],
    rovescio: [
      'autoritarismo',
      'rigidità',
      'controllo eccessivo',
      'disordine',
      'basi fragili',
      'figura paterna difficile',
    ],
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
      'buona fede',
    ],
    rovescio: [
      'dogmatismo',
      'ipocrisia',
      'conformismo imposto',
      'maestro deludente',
      'ribellione',
      'via spirituale personale',
    ],
  },
  // Gli amanti
  {
    dritto: ['amore', 'unione', 'attrazione', 'scelta importante', 'cuore e ragione uniti', 'sincerità'],
    rovescio: [
      'disarmonia',
      'indecisione',
      'scelta sbagliata',
      'tentazione',
      'conflitto interiore',
      'valori in contrasto',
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
    rovescio: [
      'perdita di direzione',
      'forze contrapposte',
      'ritardi',
      'prepotenza',
      'aggressività',
      'viaggi rimandati',
    ],
  },
  // La forza
  {
    dritto: [
      'coraggio gentile',
      'forza interiore',
      'pazienza',
      'compassione',
      'istinti domati',
      'dolcezza che convince',
    ],
    rovescio: [
      'debolezza',
      'dubbio su di sé',
      'paura di non farcela',
      'irritabilità',
      'bisogno di imporsi',
      'tensione repressa',
    ],
  },
  // L'Eremita
  {
    dritto: [
      'ricerca interiore',
      'raccoglimento',
      'saggezza',
      'prudenza',
      'solitudine scelta',
      'maestro o guida',
    ],
    rovescio: [
      'isolamento',
      'rimuginio',
      'paura del silenzio',
      'testardaggine',
      'consigli rifiutati',
      'ricerca interrotta',
    ],
  },
  // La Ruota della Fortuna
  {
    dritto: [
      'cicli',
      'svolta',
      'buona sorte',
      'opportunità impreviste',
      'cambiamento favorevole',
      'coincidenze',
    ],
    rovescio: [
      'contrattempi',
      'occasioni sfumate',
      'schemi che si ripetono',
      'resistenza al cambiamento',
      'fase bassa del ciclo',
      'imprevisti',
    ],
  },
  // La Giustizia
  {
    dritto: [
      'equità',
      'verità',
      'responsabilità',
      'causa ed effetto',
      'decisione lucida',
      'contratti e accordi',
    ],
    rovescio: [
      'ingiustizia',
      'parzialità',
      'complicazioni legali',
      'verità evitata',
      'eccessiva severità',
      'sensi di colpa',
    ],
  },
  // L'appeso
  {
    dritto: [
      'pausa',
      'attesa',
      'cambio di prospettiva',
      'resa consapevole',
      'sacrificio scelto',
      'sospensione',
    ],
    rovescio: ['stallo', 'limbo', 'vittimismo', 'rinvii continui', 'sacrificio inutile', 'impazienza'],
  },
  // La Morte
  {
    dritto: ['trasformazione', 'fine di una fase', 'distacco', 'lasciar andare', 'rinnovamento profondo'],
    rovescio: [
      'cambiamento rimandato',
      'attaccamento al passato',
      'ristagno',
      'inerzia',
      "paura dell'ignoto",
      'trasformazione lenta',
    ],
  },
  // La Temperanza
  {
    dritto: ['equilibrio', 'moderazione', 'armonia', 'giusta misura', 'mediazione', 'riconciliazione'],
    rovescio: [
      'squilibrio',
      'eccessi',
      'rinunce estreme',
      'interessi in conflitto',
      'disunione',
      'energie disperse',
    ],
  },
  // Il Diavolo
  {
    dritto: [
      'legami che imprigionano',
      'tentazione',
      'dipendenza',
      'materialismo',
      'desiderio',
      'ombra interiore',
    ],
    rovescio: [
      'catene allentate',
      'liberazione',
      'risveglio',
      'presa di distanza',
      'rischio di ricaduta',
      'desideri negati',
    ],
  },
  // La Torre
  {
    dritto: [
      'cambiamento improvviso',
      'crollo',
      'scossa',
      'rivelazione',
      'illusioni infrante',
      "caduta dell'orgoglio",
    ],
    rovescio: [
      'svolta trattenuta',
      'crollo rimandato',
      'tensione che cresce',
      'crisi interiore',
      'scossa più lieve',
      'ricostruzione',
    ],
  },
  // La Stella
  {
    dritto: [
      'speranza',
      'fiducia nel futuro',
      'guarigione interiore',
      'ispirazione',
      'serenità',
      'generosità',
    ],
    rovescio: [
      'speranza affievolita',
      'sfiducia',
      'delusione',
      'pessimismo',
      'ideali irrealistici',
      'generosità sbilanciata',
    ],
  },
  // La Luna
  {
    dritto: ['illusione', 'incertezza', 'paure nel buio', 'inconscio', 'immaginazione', 'inganno', 'sogni'],
    rovescio: [
      'nebbia che si dirada',
      'inganno scoperto',
      'paure ridimensionate',
      'chiarezza ritrovata',
      'ansie trattenute',
      'voce interiore taciuta',
    ],
  },
  // Il Sole
  {
    dritto: ['gioia', 'vitalità', 'successo', 'chiarezza', 'ottimismo', 'autenticità'],
    rovescio: [
      'gioia velata',
      'successo rimandato',
      'entusiasmo spento',
      'ottimismo eccessivo',
      'orgoglio',
      'bisogno di approvazione',
    ],
  },
  // Il Giudizio
  {
    dritto: ['rinascita', 'risveglio', 'chiamata interiore', 'bilancio sincero', 'perdono', 'vocazione'],
    rovescio: [
      'chiamata ignorata',
      'rimpianti',
      'autocritica severa',
      'esitazione',
      'giudizio duro sugli altri',
      'notizie in ritardo',
    ],
  },
  // Il Mondo
  {
    dritto: [
      'compimento',
      'realizzazione',
      'traguardo raggiunto',
      'completezza',
      'viaggi lontani',
      'gratitudine',
    ],
    rovescio: [
      'traguardo rimandato',
      'questioni in sospeso',
      'paura di concludere',
      'blocco sul finale',
      'progetti che si allungano',
      'successo senza gioia',
    ],
  },
];

/** The minor cards of each suit, from Asso to Re. */
const minori: Record<Seme, readonly ParoleChiave[]> = {
  spade: [
    // Asso
    {
      dritto: ['chiarezza mentale', 'idea nuova', 'verità', 'vittoria della mente', 'parola sincera'],
      rovescio: [
        'idee confuse',
        'pensieri a vuoto',
        'parole come armi',
        'durezza',
        'malinteso',
        'forza mal diretta',
      ],
    },
    // Due
    {
      dritto: [
        'scelta sospesa',
        'tregua',
        'stallo',
        'benda sugli occhi',
        'equilibrio teso',
        'emozioni protette',
      ],
      rovescio: [
        'decisione che preme',
        'troppe informazioni',
        'paura di sbagliare',
        'verità improvvisa',
        'divisione tra due affetti',
      ],
    },
    // Tre
    {
      dritto: ['cuore ferito', 'dolore', 'delusione', 'separazione', 'verità che ferisce', 'lacrime'],
      rovescio: ['ferita che si chiude', 'perdono', 'dolore trattenuto', 'rancore', 'pena silenziosa'],
    },
    // Quattro
    {
      dritto: ['riposo', 'ritiro', 'convalescenza', 'meditazione', 'quiete', 'recupero delle forze'],
      rovescio: [
        "ritorno all'azione",
        'stanchezza ignorata',
        'mente agitata',
        'fatica a staccare',
        'silenzio prolungato',
      ],
    },
    // Cinque
    {
      dritto: [
        'conflitto',
        'vittoria amara',
        'rivalità',
        'competizione sleale',
        'orgoglio ferito',
        'umiliazione',
      ],
      rovescio: ['pace dopo lo scontro', 'scuse', 'risentimento', 'rivincita segreta', 'torto rimuginato'],
    },
    // Sei
    {
      dritto: ['transizione', 'viaggio', 'trasloco', 'acque più calme', 'guida fidata'],
      rovescio: [
        'passaggio rimandato',
        'viaggio che slitta',
        'questioni irrisolte',
        'resistenza a muoversi',
        'bagaglio pesante',
      ],
    },
    // Sette
    {
      dritto: ['astuzia', 'strategia', 'sotterfugio', 'mezze verità', 'azione solitaria', 'diplomazia'],
      rovescio: ['confessione', 'coscienza risvegliata', 'segreto svelato', 'autoinganno', 'restituzione'],
    },
    // Otto
    {
      dritto: [
        'prigionia mentale',
        'impotenza',
        'paure paralizzanti',
        'convinzioni limitanti',
        'trappola apparente',
      ],
      rovescio: [
        'liberazione',
        'benda che si allenta',
        'coraggio di muoversi',
        'pensieri insistenti',
        'autosvalutazione',
      ],
    },
    // Nove
    {
      dritto: ['ansia', 'notti insonni', 'preoccupazioni', 'sensi di colpa', 'paura del peggio', 'incubi'],
      rovescio: ['sollievo', 'sonno ritrovato', 'angoscia segreta', 'vergogna', 'pensieri circolari'],
    },
    // Dieci
    {
      dritto: [
        'fine dolorosa',
        'punto più basso',
        'tradimento',
        'chiusura inevitabile',
        "alba all'orizzonte",
      ],
      rovescio: [
        'risalita',
        'pezzi rimessi insieme',
        'fine rifiutata',
        'dolore rivissuto',
        'guarigione paziente',
      ],
    },
    // Fante
    {
      dritto: ['vigilanza', 'mente curiosa', 'notizie e messaggi', 'studio', 'spirito di osservazione'],
      rovescio: [
        'pettegolezzo',
        'parole taglienti',
        'sospetto',
        'mente dispersiva',
        'voci da verificare',
        'invadenza',
      ],
    },
    // Cavaliere
    {
      dritto: [
        'azione rapida',
        'franchezza',
        'coraggio delle idee',
        'mente brillante',
        'eventi che accelerano',
      ],
      rovescio: ['impulsività', 'polemica', 'irruenza', 'errori per fretta', 'conflitti che degenerano'],
    },
    // Regina
    {
      dritto: [
        'lucidità',
        'indipendenza',
        'parola diretta',
        'giudizio equo',
        'confini chiari',
        'saggezza nata dalle prove',
      ],
      rovescio: [
        'freddezza',
        'severità eccessiva',
        'sarcasmo',
        'amarezza',
        'critica pungente',
        'giudizio offuscato',
      ],
    },
    // Re
    {
      dritto: [
        'razionalità',
        'parere esperto',
        'decisioni ponderate',
        'etica',
        'imparzialità',
        'autorità della legge',
      ],
      rovescio: [
        'abuso di autorità',
        'manipolazione',
        'rigidità mentale',
        'controversie legali',
        'ragionamenti come scudo',
      ],
    },
  ],
  coppe: [
    // Asso
    {
      dritto: [
        'nuovo amore',
        'cuore aperto',
        'emozioni che traboccano',
        'pace interiore',
        'tenerezza',
        'ispirazione creativa',
      ],
      rovescio: [
        'sentimenti trattenuti',
        'paura di soffrire',
        'aridità interiore',
        'amore che tarda',
        'emozioni travolgenti',
      ],
    },
    // Due
    {
      dritto: [
        'amore reciproco',
        'intesa',
        "patto d'amicizia",
        'riconciliazione',
        'alleanza',
        'dare e ricevere',
      ],
      rovescio: [
        'squilibrio nella coppia',
        'distanza che cresce',
        'litigio',
        "bisogno dell'altro",
        'accordi da rivedere',
      ],
    },
    // Tre
    {
      dritto: ['festa', 'amicizia', 'gioia condivisa', 'solidarietà', 'brindisi', 'gruppo affiatato'],
      rovescio: [
        'eccessi nei piaceri',
        'amicizie superficiali',
        'pettegolezzi',
        'terzo incomodo',
        'esclusione dal gruppo',
      ],
    },
    // Quattro
    {
      dritto: ['apatia', 'noia', 'insoddisfazione', 'ripiegamento su di sé', 'occasione trascurata'],
      rovescio: [
        'risveglio',
        'occasione accolta',
        'nuove motivazioni',
        'riavvicinamento',
        'rifiuto di ogni proposta',
        'malumore',
      ],
    },
    // Cinque
    {
      dritto: [
        'perdita',
        'rimpianto',
        'tristezza',
        'aspettativa delusa',
        'sguardo sul perduto',
        'ciò che resta',
      ],
      rovescio: [
        'accettazione',
        'voglia di ripartire',
        'ritorno',
        'affetti ritrovati',
        'malinconia che dura',
      ],
    },
    // Sei
    {
      dritto: [
        'nostalgia',
        "ricordi d'infanzia",
        'gentilezza',
        'doni sinceri',
        'persona del passato',
        'semplicità',
      ],
      rovescio: [
        'passato idealizzato',
        'ricordi dolorosi',
        'famiglia che pesa',
        'ritorno deludente',
        'sguardo al futuro',
        'autonomia',
      ],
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
      rovescio: [
        'ritorno alla realtà',
        'scelta consapevole',
        'volontà',
        'fuga nei sogni',
        'decisioni rimandate',
      ],
    },
    // Otto
    {
      dritto: ['distacco scelto', 'partenza', 'ricerca di senso', 'viaggio interiore', 'andare oltre'],
      rovescio: [
        'paura di lasciare',
        'restare per abitudine',
        'fuga dalle emozioni',
        'partenze senza meta',
        'nuovo tentativo',
      ],
    },
    // Nove
    {
      dritto: ['desiderio realizzato', 'soddisfazione', 'benessere', 'piaceri della vita', 'contentezza'],
      rovescio: ['desiderio che tarda', 'felicità delusa', 'compiacimento', 'eccesso di piaceri', 'vanità'],
    },
    // Dieci
    {
      dritto: [
        'armonia familiare',
        'felicità duratura',
        'amore condiviso',
        'pace in casa',
        'legami profondi',
        'comunità',
      ],
      rovescio: [
        'tensioni in famiglia',
        'armonia di facciata',
        'valori che divergono',
        'ideale di famiglia deluso',
        'radici da ritrovare',
      ],
    },
    // Fante
    {
      dritto: ['sensibilità', 'fantasia', 'notizia affettuosa', 'invito', 'intuizione inattesa', 'stupore'],
      rovescio: ["sbalzi d'umore", 'suscettibilità', 'capricci', 'infatuazione', 'notizia deludente'],
    },
    // Cavaliere
    {
      dritto: ['romanticismo', 'proposta', 'corteggiamento', "dichiarazione d'amore", 'idealismo'],
      rovescio: [
        'promesse vane',
        'incostanza',
        'gelosia',
        'seduzione senza impegno',
        'offerta da verificare',
      ],
    },
    // Regina
    {
      dritto: [
        'empatia',
        'ascolto senza giudizio',
        'intuito',
        'dolcezza',
        'dedizione',
        'sensibilità artistica',
      ],
      rovescio: [
        'emozioni che sommergono',
        'confini confusi',
        'sacrificio di sé',
        'stanchezza emotiva',
        'cuore che si chiude',
      ],
    },
    // Re
    {
      dritto: [
        'calma emotiva',
        'diplomazia',
        'generosità',
        'consiglio saggio',
        'maturità affettiva',
        'protezione discreta',
      ],
      rovescio: [
        'emozioni che esplodono',
        'calma apparente',
        'manipolazione affettiva',
        'tensioni sotterranee',
        'fuga nel silenzio',
      ],
    },
  ],
  denari: [
    // Asso
    {
      dritto: [
        'occasione concreta',
        'guadagno',
        'offerta di lavoro',
        'benessere fisico',
        'seme da coltivare',
        'prosperità',
      ],
      rovescio: [
        'occasione che sfugge',
        'spese impulsive',
        'progetto senza basi',
        'attaccamento al denaro',
        'bisogni pratici trascurati',
      ],
    },
    // Due
    {
      dritto: [
        'equilibrio dinamico',
        'flessibilità',
        'adattamento',
        'più impegni insieme',
        'leggerezza',
        'entrate e uscite',
      ],
      rovescio: [
        'troppi impegni',
        'conti che non tornano',
        'scadenze accavallate',
        'affanno',
        'priorità confuse',
      ],
    },
    // Tre
    {
      dritto: [
        'collaborazione',
        'competenza',
        'talento notato',
        'lavoro di squadra',
        'progetto condiviso',
        'primi frutti',
      ],
      rovescio: [
        'squadra che fatica',
        'ruoli poco chiari',
        'qualità sacrificata',
        'mediocrità',
        'merito trascurato',
        'malcontento',
      ],
    },
    // Quattro
    {
      dritto: ['risparmio', 'sicurezza materiale', 'possesso', 'gestione prudente', 'protezione dei beni'],
      rovescio: ['avarizia', 'paura di perdere', 'possessività', 'risorse disperse', 'sfiducia negli altri'],
    },
    // Cinque
    {
      dritto: [
        'difficoltà economiche',
        'spese impreviste',
        'lavoro incerto',
        'senso di esclusione',
        'aiuto a portata di mano',
      ],
      rovescio: [
        'ripresa graduale',
        'aiuto accettato',
        'risorse che tornano',
        'paura della povertà',
        'senso di indegnità',
      ],
    },
    // Sei
    {
      dritto: [
        'generosità',
        'scambio equo',
        'aiuto reciproco',
        'compenso giusto',
        'prestito',
        'dono misurato',
      ],
      rovescio: [
        'scambio squilibrato',
        'debiti',
        'aiuto come potere',
        'compenso ingiusto',
        'difficoltà a chiedere',
      ],
    },
    // Sette
    {
      dritto: [
        'pazienza',
        'verifica dei risultati',
        'frutti che maturano',
        'visione a lungo termine',
        'pausa attiva',
      ],
      rovescio: [
        'impazienza',
        'scoraggiamento',
        'raccolto scarso',
        'investimento deludente',
        'fatica per abitudine',
      ],
    },
    // Otto
    {
      dritto: [
        'impegno',
        'maestria',
        'lavoro ben fatto',
        'concentrazione',
        'esercizio costante',
        'specializzazione',
      ],
      rovescio: [
        'perfezionismo',
        "routine senz'anima",
        'svogliatezza',
        'lavoro di fretta',
        'apprendimento interrotto',
      ],
    },
    // Nove
    {
      dritto: [
        'indipendenza',
        'agiatezza conquistata',
        'autodisciplina',
        'eleganza',
        'piacere meritato',
        'autosufficienza',
      ],
      rovescio: [
        'apparenze',
        'sicurezza fragile',
        'dipendenza economica',
        'solitudine dorata',
        'agio mai goduto',
      ],
    },
    // Dieci
    {
      dritto: [
        'eredità',
        'patrimonio',
        'benessere familiare',
        'radici solide',
        'stabilità duratura',
        'tradizioni condivise',
      ],
      rovescio: [
        "liti per l'eredità",
        'tradizioni come peso',
        'sicurezza che vacilla',
        'attese della famiglia',
        'denaro prima degli affetti',
      ],
    },
    // Fante
    {
      dritto: [
        'apprendimento',
        'serietà',
        'primi passi concreti',
        'notizia di lavoro',
        'talento da coltivare',
      ],
      rovescio: [
        'studi rimandati',
        'intenzioni senza azione',
        'distrazione',
        'prudenza paralizzante',
        'notizie che tardano',
        'immaturità',
      ],
    },
    // Cavaliere
    {
      dritto: ['costanza', 'metodo', 'affidabilità', 'passo regolare', 'impegni mantenuti'],
      rovescio: ['immobilità', 'routine che soffoca', 'pigrizia', 'testardaggine', 'inerzia'],
    },
    // Regina
    {
      dritto: [
        'cura concreta',
        'casa accogliente',
        'praticità',
        'risorse ben gestite',
        'equilibrio lavoro e casa',
        'generosità pratica',
      ],
      rovescio: [
        'cure che controllano',
        'ansia per le risorse',
        'affetto misurato in cose',
        'dedizione che svuota',
        'esaurimento',
      ],
    },
    // Re
    {
      dritto: [
        'successo economico',
        'solidità',
        'concretezza',
        'abilità negli affari',
        'ricchezza condivisa',
      ],
      rovescio: [
        'materialismo',
        'denaro come controllo',
        'ostinazione',
        'investimenti rischiosi',
        'sicurezza perduta',
      ],
    },
  ],
  bastoni: [
    // Asso
    {
      dritto: [
        'scintilla creativa',
        'energia nuova',
        'passione',
        'iniziativa',
        'voglia di fare',
        'nascita di un progetto',
      ],
      rovescio: [
        'energia bloccata',
        'progetti abbandonati',
        'stanchezza',
        'partenza senza direzione',
        'passione di breve durata',
      ],
    },
    // Due
    {
      dritto: ['pianificazione', 'ambizione', 'scelta della direzione', 'orizzonti più ampi', 'base sicura'],
      rovescio: [
        'paura del nuovo',
        'partenza rimandata',
        'piani irrealistici',
        'sicurezza come gabbia',
        'mondo diventato stretto',
      ],
    },
    // Tre
    {
      dritto: ['espansione', 'lungimiranza', 'commerci', 'contatti lontani', 'affari avviati'],
      rovescio: [
        'ritardi',
        'attese frustrate',
        'visione corta',
        'ostacoli imprevisti',
        'collaborazioni deludenti',
      ],
    },
    // Quattro
    {
      dritto: [
        'celebrazione',
        'traguardo festeggiato',
        'ritorno a casa',
        'nozze',
        'riunione di famiglia',
        'pace e prosperità',
      ],
      rovescio: [
        'armonia fragile',
        'attriti domestici',
        'festa rinviata',
        'accoglienza incerta',
        'gioia più intima',
      ],
    },
    // Cinque
    {
      dritto: ['competizione', 'confronto acceso', 'mischia', 'punti di vista diversi', 'sfida stimolante'],
      rovescio: [
        'accordo ritrovato',
        'ostilità nascosta',
        'scontro evitato',
        'lotta interiore',
        'pace forzata',
      ],
    },
    // Sei
    {
      dritto: [
        'vittoria',
        'riconoscimento pubblico',
        'promozione',
        'buone notizie',
        'fiducia in sé',
        'sostegno degli altri',
      ],
      rovescio: [
        'successo che tarda',
        'scarso apprezzamento',
        'orgoglio',
        'bisogno di applausi',
        'sicurezza apparente',
      ],
    },
    // Sette
    {
      dritto: ['difesa delle posizioni', 'coraggio', 'fermezza', 'posizione di vantaggio', 'concorrenza'],
      rovescio: ['sopraffazione', 'resa per stanchezza', 'difesa a oltranza', 'senso di assedio', 'gelosia'],
    },
    // Otto
    {
      dritto: [
        'rapidità',
        'notizie in arrivo',
        'viaggi',
        'sblocco improvviso',
        'sviluppi inattesi',
        'colpo di fulmine',
      ],
      rovescio: [
        'slancio interrotto',
        'attese senza risposta',
        'fretta eccessiva',
        'messaggi fraintesi',
        'agitazione',
      ],
    },
    // Nove
    {
      dritto: ['resistenza', 'tenacia', 'ultimo sforzo', 'guardia alta', 'prudenza dopo le ferite'],
      rovescio: ['esaurimento', 'sospetto', 'aiuti respinti', 'ostinazione', 'ferite passate'],
    },
    // Dieci
    {
      dritto: ['sovraccarico', 'fatica', 'doveri accumulati', 'tutto sulle proprie spalle', 'meta vicina'],
      rovescio: [
        'carico insostenibile',
        'peso deposto',
        'difficoltà a dire no',
        'pesi altrui',
        'compiti divisi',
      ],
    },
    // Fante
    {
      dritto: [
        'entusiasmo',
        'curiosità',
        'nuova passione',
        'voglia di esplorare',
        'notizie stimolanti',
        'corteggiamento allegro',
      ],
      rovescio: [
        'fuoco di paglia',
        'idee senza seguito',
        'incostanza',
        'impulsività',
        'parole più grandi dei fatti',
      ],
    },
    // Cavaliere
    {
      dritto: [
        'audacia',
        'sete di avventura',
        'partenza',
        'cambio di casa',
        'passione travolgente',
        'carisma',
      ],
      rovescio: [
        'irrequietezza',
        'fretta che fa inciampare',
        'progetti a metà',
        "scatti d'ira",
        'partenze rimandate',
      ],
    },
    // Regina
    {
      dritto: ['calore', 'sicurezza di sé', 'solarità', 'vitalità', 'guida entusiasta', 'lealtà'],
      rovescio: [
        'possessività',
        'prepotenza',
        'irritabilità',
        'fiducia in calo',
        'fuoco che si affievolisce',
      ],
    },
    // Re
    {
      dritto: [
        'visione',
        'guida carismatica',
        'volontà matura',
        'esempio che ispira',
        'responsabilità assunta',
        'onestà',
      ],
      rovescio: [
        'autoritarismo',
        'pretesa di obbedienza',
        'aspettative troppo alte',
        'ambizioni senza basi',
        'decisioni imposte',
      ],
    },
  ],
};

/** The keywords of every card, by card id: the majors, then each suit from Asso to Re. */
export const paroleChiave: readonly ParoleChiave[] = [...maggiori, ...semi.flatMap((seme) => minori[seme])];
