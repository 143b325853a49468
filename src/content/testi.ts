// The fixed Italian prose of the pages: the Home page, the header cards, the reference pages
// and the spreads guide. Kept apart from the layouts so that one writer owns every sentence.

/** Home page: the welcome block, the meditation, book and support cards. */
export const home = {
  /** What the app is for; ends with a good wish (the layout adds a smiling face after it). */
  introduzione:
    "Questo manuale nasce per chi muove i primi passi nel mondo dei tarocchi: per chi desidera imparare a usare le carte per la divinazione e fatica a ricordarne tutti i significati. Con il tempo e con un po' di pazienza potrai diventare un'esperta o un esperto. Puoi aprire il manuale quando vuoi e dove vuoi. Ti auguro una buona divinazione!",
  /** Four lines of cautions, shown separated by line breaks. */
  cautele: [
    'Le carte sono una guida affidabile, ma non predicono un futuro già deciso.',
    'Mostrano un futuro probabile: sta a te decidere che cosa fare e agire di conseguenza.',
    'Anche quando le carte annunciano qualcosa, le cose si possono ancora cambiare, perché il loro messaggio vuole essere un suggerimento.',
    'Se, per esempio, le carte ti mettono in guardia da un possibile litigio, sei tu a scegliere se lasciare che accada o se evitarlo con calma e ascolto.',
  ] as const,
  /** The cards can hint at health, but only a doctor diagnoses; use them with reason. */
  avvisoSalute:
    'Le carte possono dare indicazioni sullo stato di salute di una persona, ma solo un medico può diagnosticare una malattia. I tarocchi sono uno strumento di crescita personale, da usare sempre con intelligenza e con raziocinio.',
  /** Shown after the link "Sul mio canale YouTube": the rest of the sentence. */
  canaleResto: ' troverai meditazioni per ogni esigenza, da ascoltare quando ne senti il bisogno.',
  /** Why meditate before a reading. */
  meditazione:
    'Prima di una lettura ti consiglio di dedicare qualche minuto alla meditazione, per metterti in ascolto della parte più profonda e saggia di te. La meditazione calma il chiacchiericcio della mente e ti aiuta a entrare in sintonia con il messaggio delle carte.',
  /** One-sentence quotation from the book, with its double quote marks. */
  citazioneLibro:
    '“Solo una presenza consapevole, attenta ai propri passi, conduce a una vita meravigliosa.”',
  /** What the book is about. */
  descrizioneLibro:
    'Un libro che ti mostra come rendere migliore la tua vita con piccoli gesti di ogni giorno. Ti insegna a portare nella tua giornata brevi momenti di meditazione e di consapevolezza, anche in mezzo agli impegni più fitti.',
  /** The request for support, with the book title "Lentovia" in double quote marks. */
  sostegno:
    'Se vuoi sostenere il progetto Orvanel, iscriviti al mio canale YouTube o acquista il libro “Lentovia”. È grazie al tuo sostegno che questa app non diventerà mai a pagamento né piena di pubblicità.',
};

/** Summaries on the header cards of the Manuale page. */
export const manuale = {
  maggiori:
    'Sono le prime 22 carte del mazzo, le più ricche di simbolismo e di significato. Rappresentano un punto di vista più profondo e soggettivo.',
  minori:
    'Sono le altre 56 carte del mazzo. Indicano avvenimenti legati alla persona, con maggiore oggettività ma minore profondità.',
  /** The study mode, in one sentence. */
  studio:
    'Impara a riconoscere le 78 carte e i loro significati con brevi domande, che ti ripropongono ogni carta quando stai per dimenticarla.',
};

/** The three sentences on what a spread is: the Stese header card and the guide both open with them. */
export const introStese =
  'Una stesa è uno schema con cui disporre le carte sul tavolo. Ogni posizione della stesa ha un suo significato preciso. Il numero delle carte a volte è fisso, a volte è variabile.';

/** The header card of the card of the day on the Stese page, before today's card is drawn. */
export const cartaDelGiorno =
  'Ogni giorno una carta da scoprire, con le sue parole chiave, il suo significato e le tue note.';

/** The header card of the reading journal on the Stese page: one sentence on what it holds. */
export const diario =
  'Le letture che hai salvato, con le domande, le carte uscite e le tue note, da rileggere quando vuoi.';

/** The spreads guide. */
export const guida = {
  /** Two sentences announcing the spreads of this manual. */
  annuncio:
    'In questo manuale troverai una serie di stese, dalle più semplici alle più elaborate. Tocca un titolo per aprire la stesa che ti interessa.',
  /** With experience the reader will create personal spreads. */
  esperienza:
    "Con l'esperienza imparerai anche a creare stese personali: dopo aver preso confidenza con quelle di questo manuale, potrai inventarne di nuove, scegliendo tu il numero delle carte e il significato di ogni posizione.",
  /** A clear question brings a clear answer. */
  chiarezza:
    'Qualunque stesa tu scelga, formula la domanda in modo chiaro, perché a una domanda confusa corrisponde una risposta confusa. Prima di mescolare le carte, prenditi un momento per capire che cosa vuoi davvero sapere.',
  /** Four segments: avoid closed questions at first, with the worked example of the Hermit. */
  domandeChiuse: [
    "All'inizio evita le domande chiuse, quelle a cui si risponde soltanto con un sì o con un no.",
    "Metti a confronto, per esempio, la domanda chiusa “Troverò l'amore?” con quella aperta “Che cosa posso fare per trovare l'amore?”.",
    "Supponi che per entrambe esca la stessa carta, l'Eremita.",
    'Alla prima domanda la risposta suonerebbe come un secco “no, solitudine”; alla seconda diventerebbe invece un consiglio: prima di cercare qualcuno, impara a stare bene con te e a dedicarti del tempo.',
  ] as const,
  /** Eight open example questions, each with a bracketed hint to fill in. */
  esempi: [
    'Che cosa devo sapere sulla situazione [descrivi la situazione]?',
    'Come posso migliorare il mio rapporto con [nome della persona]?',
    'Che cosa posso fare per affrontare al meglio [descrivi la situazione]?',
    'Quale lezione posso trarre da [descrivi la situazione]?',
    'Che cosa mi impedisce di andare avanti in [descrivi la situazione]?',
    'Che cosa devo capire del mio legame con [nome della persona]?',
    'Su che cosa devo concentrarmi per risolvere [descrivi la situazione]?',
    'Come posso sostenere [nome della persona] in questo momento?',
  ] as const,
  /** Closes the list of examples. */
  chiusura: 'E così via, con tutte le domande aperte che ti vengono in mente…',
};

/** The reference pages on the major and the minor arcana. */
export const arcani = {
  /** Four short paragraphs, about 620 characters in all. */
  introMaggiori: [
    'Gli arcani maggiori, chiamati anche trionfi, sono le prime 22 carte del mazzo dei tarocchi e le più ricche di simboli: ogni immagine si può leggere su più livelli.',
    "Nel loro insieme raccontano un cammino: quello dell'essere umano dalla nascita alla morte e fino alla perfezione. È il viaggio del Matto, che carta dopo carta impara e si trasforma.",
    'Quando si combinano tra loro, le carte assumono significati più profondi e diventano un mezzo di crescita interiore, uno specchio in cui conoscersi meglio.',
    "La parola “arcano” significa “segreto”: ogni carta custodisce un mistero che si svela a poco a poco, con lo studio e con l'ascolto.",
  ] as const,
  /** Two paragraphs. */
  introMinori: [
    'A differenza degli arcani maggiori, gli arcani minori indicano avvenimenti legati alla persona e alla sua vita di tutti i giorni: la loro lettura è più oggettiva, ma meno profonda.',
    "Sono divisi in quattro semi di quattordici carte ciascuno: spade, bastoni, coppe e denari, gli stessi delle carte da gioco italiane, come le napoletane o le piacentine. Ogni seme comprende le carte numerate dall'Asso al Dieci e quattro figure (Re, Regina, Cavaliere e Fante), una in più delle carte da gioco, che accanto al Re e al Fante hanno soltanto il Cavallo o, nei mazzi francesi, la Donna.",
  ] as const,
  /** One text per suit, in the order spade, bastoni, coppe, denari; each two or three parts. */
  semi: [
    [
      'Rappresenta il mondo del pensiero, della parola e delle decisioni, ma anche dei conflitti e delle prove da superare.',
      'Le sue carte, che indicano persone razionali, determinate e combattive, hanno di solito una connotazione negativa, perché segnalano tensioni o ostacoli da affrontare.',
      'È il seme dei capi e dei guerrieri.',
    ],
    [
      "Rappresenta l'energia, la creatività, l'iniziativa e il lavoro: la spinta vitale che trasforma un'idea in azione e fa nascere nuovi progetti.",
      'Le sue carte, che hanno in genere una connotazione positiva, indicano persone attive, entusiaste e intraprendenti, piene di passione per ciò che fanno.',
      'È il seme dei lavoratori.',
    ],
    [
      "Rappresenta i sentimenti, l'amore, le emozioni e l'intuizione: il mondo del cuore, dei legami e delle relazioni.",
      'Le sue carte hanno una connotazione molto positiva e indicano persone sensibili, affettuose e generose, capaci di ascoltare.',
      'È il seme delle persone altruiste, di chi si prende cura degli altri.',
    ],
    [
      'Rappresenta il denaro, i beni materiali e la sicurezza, ma anche il corpo e gli aspetti pratici della vita.',
      'Le sue carte indicano persone concrete, pazienti e con i piedi per terra; la connotazione del seme è neutra, né positiva né negativa.',
      'È il seme dei mercanti e dei commercianti, di chi sa far fruttare il proprio lavoro.',
    ],
  ] as readonly (readonly string[])[],
};

/** What the card and spread searches have found: the line of an empty list, and the count read out. */
export const ricerca = {
  carte: { nessuno: 'Nessuna carta trovata', uno: 'carta trovata', molti: 'carte trovate' },
  stese: { nessuno: 'Nessuna stesa trovata', uno: 'stesa trovata', molti: 'stese trovate' },
} as const;
