import type { TestiMaggiore } from '../types';

// La Stella: hope after the storm, healing, inspiration and trust in the future.
export const stella: TestiMaggiore = {
  descrizione:
    "Sotto un cielo limpido brilla una grande stella gialla a otto punte, circondata da sette stelle bianche più piccole. In basso una giovane donna nuda poggia un ginocchio sulla terra e un piede sull'acqua, segno di equilibrio tra il mondo concreto e quello delle emozioni. Con due brocche versa acqua: con una nello stagno, che così si rinnova, con l'altra sulla terra, dove si divide in cinque rivoli, come i cinque sensi. La sua nudità parla di sincerità e di un animo che non ha bisogno di difese. Sulla destra, su un albero, si posa un uccello, un ibis, simbolo del pensiero e dell'anima che si risveglia; in lontananza si vedono colline e montagne. Dopo la tempesta della Torre, qui tutto è calmo, aperto e pieno di luce.",
  dritto: {
    keys: [],
    significato:
      "Sotto la grande stella a otto punte, la donna che versa l'acqua porta speranza, serenità e guarigione interiore. La carta arriva dopo un periodo difficile e annuncia che la calma sta tornando: il cielo si è schiarito, le forze ritornano, lo sguardo può rivolgersi di nuovo al futuro. Il suo segno è l'Acquario, con i suoi ideali, la sua apertura e il desiderio di un domani migliore, per sé e per gli altri.<br><br>Al dritto indica ispirazione, quiete e una guida che viene da dentro. Il consultante ritrova il contatto con i propri sogni e con ciò che lo fa sentire vivo; può ricevere un aiuto inatteso, un incoraggiamento, un segnale che lo rimette in cammino. Anche le intuizioni sono più limpide: è il tempo adatto per meditare, per guardare lontano e per credere di nuovo in sé. È una carta generosa: come la donna che non trattiene l'acqua delle sue brocche, invita a dare e a ricevere con semplicità.<br><br>La Stella non porta risultati immediati né clamorosi, ma apre una fase favorevole, in cui i desideri sinceri trovano terreno fertile. È una stagione di apertura, di creatività e di rinnovamento, in cui curare le ferite e lasciare che la luce, poco a poco, torni a orientare le scelte. Come il cielo notturno, non cancella il buio ma offre un punto a cui guardare: una direzione, un ideale, una speranza tranquilla che accompagna passo dopo passo.",
    amore:
      'In amore la Stella porta dolcezza, sincerità e speranza. Nelle coppie indica un periodo sereno, in cui ci si mostra senza difese e ci si sostiene a vicenda; dopo una crisi, annuncia la possibilità di ritrovarsi. Anche le ferite del passato possono rimarginarsi, lasciando spazio a una fiducia nuova. Chi è single ha motivo di sperare: un incontro luminoso può arrivare quando il cuore torna ad aprirsi. Un amore così nutre e guarisce, fatto non di possesso ma di ammirazione e di rispetto.',
    lavoro_e_denaro:
      "Sul lavoro la Stella favorisce progetti creativi, idee nuove e attività che danno senso oltre che guadagno. Indica buone prospettive, riconoscimenti che arrivano col tempo e occasioni legate alla comunicazione, all'arte, all'aiuto agli altri o a contesti innovativi. Conviene coltivare un'idea a cui si tiene da tempo e farla conoscere. Le entrate migliorano lentamente, e la carta invita a fidarsi del futuro senza perdere il senso della misura.",
    salute:
      "È una carta di ripresa: l'energia torna poco a poco, il riposo diventa più profondo, la mente si rasserena. Ogni disturbo, però, va affidato al giudizio di un medico.",
    persone:
      "La Stella rappresenta persone sincere, gentili e ispirate, che portano luce con la loro sola presenza: un'amica che incoraggia, chi guida senza imporsi, un artista, una persona che si dedica agli altri. Indica anche chi ha attraversato difficoltà ed è tornato a sperare, e per questo sa dare speranza a chi gli sta vicino.",
    consigli:
      "Concediti di sperare di nuovo. Dopo un periodo faticoso hai diritto a un tempo di calma: rallenta, respira, torna a ciò che ti fa stare bene. Ascolta i tuoi desideri più sinceri e prova a scriverli, perché ti indicano la direzione. Lasciati vedere così come sei: la sincerità ti avvicinerà alle persone giuste. Condividi ciò che hai (un'idea, il tuo tempo, un sorriso) senza paura di restarne senza. Ciò che semini con fiducia in questo periodo troverà il modo di crescere.",
  },
  rovescio: {
    keys: [],
    significato:
      "Quando la Stella esce al rovescio, la speranza si affievolisce. Il consultante può sentirsi stanco, sfiduciato, lontano dai propri sogni, come se la luce fosse ancora lì ma lui non riuscisse a vederla. A volte è il segno di una delusione recente, che spinge a chiudersi e a non aspettarsi più nulla; altre volte di aspettative troppo alte, di ideali così lontani dalla realtà da diventare fonte di frustrazione. C'è anche il rischio di una generosità sbilanciata: si dà troppo agli altri e ci si dimentica di sé, fino a svuotarsi. Talvolta si tratta soltanto di un pessimismo passeggero, in cui si vede solo ciò che manca.<br><br>Il sogno non perde valore, ma ha bisogno di tornare a terra e di essere nutrito con gesti quotidiani. Il messaggio della carta resta gentile: la stella non si è spenta, è solo nascosta da qualche nuvola. Serve tempo per ritrovare fiducia, ripartendo da piccoli passi concreti e da ciò che fa davvero bene, invece di inseguire certezze immediate.",
    amore:
      "In amore indica disillusione, il timore di aprirsi di nuovo dopo una ferita, o un rapporto idealizzato che non corrisponde alla realtà. Può anche segnalare un partner che dà molto e riceve poco. Serve tornare a guardare l'altro, e sé stessi, per ciò che ciascuno è davvero.",
    lavoro_e_denaro:
      "Sul lavoro descrive mancanza di motivazione, idee che non trovano spazio, progetti che sembrano non decollare. Il talento c'è, ma manca la fiducia per mostrarlo. Può esserci anche la tendenza a inseguire progetti troppo ambiziosi senza una base concreta. Anche i conti chiedono realismo: niente piani fondati su speranze vaghe.",
    salute:
      "Può indicare un periodo di stanchezza e di scoraggiamento, in cui l'energia fatica a tornare e il riposo sembra non bastare. Aiutano i ritmi regolari, la luce del giorno, la natura e la vicinanza delle persone care. Se la stanchezza o l'umore basso durano nel tempo, parlane con un medico: il giudizio sulla situazione spetta a lui.",
    persone:
      'Persone deluse e sfiduciate, idealisti che si scontrano con la realtà, chi si dedica agli altri fino a dimenticarsi di sé, o chi vive con la testa tra le nuvole e promette più di ciò che riesce a dare.',
    consigli:
      'Se ti senti senza speranza, non forzarti a vedere tutto rosa: accogli la stanchezza e concediti pause vere. Riparti da una cosa piccola che ti fa bene e coltivala ogni giorno. Rivedi i tuoi sogni: tieni quelli che ti somigliano e ridimensiona quelli che ti pesano. Impara anche a ricevere, non solo a dare: stai vicino a chi ti vuole bene e lascia che ti aiuti. La fiducia torna quando le lasci spazio, e anche una stella lontana basta per orientarsi nella notte.',
  },
  tempistiche:
    'La Stella agisce con calma, nel giro di qualche settimana; la sua influenza è serena e dura a lungo.',
};
