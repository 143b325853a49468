import type { TestiMaggiore } from '../types';

// La Stella: hope after the storm, healing, inspiration and trust in the future.
export const stella: TestiMaggiore = {
  descrizione:
    "Sotto un cielo limpido brilla una grande stella gialla a otto punte, circondata da sette stelle bianche più piccole. In basso una giovane donna nuda poggia un ginocchio sulla terra e un piede sull'acqua, segno di equilibrio tra il mondo concreto e quello delle emozioni. Con due brocche versa acqua: con una nello stagno, che così si rinnova, con l'altra sulla terra, dove si divide in cinque rivoli, come i cinque sensi. La sua nudità parla di sincerità e di un animo che non ha bisogno di difese. Sulla destra, su un albero, si posa un uccello, un ibis, simbolo del pensiero e dell'anima che si risveglia; in lontananza si vedono colline e montagne. Dopo la tempesta della Torre, qui tutto è calmo, aperto e pieno di luce.",
  dritto: {
    keys: [],
    significato:
      "La Stella è la carta della speranza, della fiducia e della guarigione interiore. Arriva dopo un periodo difficile e annuncia che la calma sta tornando: il cielo si è schiarito, le forze si ricostruiscono, lo sguardo può rivolgersi di nuovo al futuro. Il suo segno è l'Acquario, che porta ideali, apertura e il desiderio di un domani migliore, per sé e per gli altri.<br><br>Al dritto indica ispirazione, serenità e una guida che viene da dentro. Il consultante ritrova il contatto con i propri sogni e con ciò che lo fa sentire vivo; può ricevere un aiuto inatteso, un incoraggiamento, un segnale che lo rimette in cammino. Anche le intuizioni sono più limpide: è un buon momento per meditare, per guardare lontano e per credere di nuovo in sé. È una carta generosa: come la donna che versa l'acqua senza trattenerla, invita a dare e a ricevere con semplicità.<br><br>La Stella non porta risultati immediati né clamorosi, ma apre una fase favorevole, in cui i desideri sinceri trovano terreno fertile. È un tempo di fiducia, di creatività e di rinnovamento, in cui curare le ferite e lasciare che la luce, poco a poco, torni a orientare le scelte. Come il cielo notturno, non cancella il buio ma offre un punto a cui guardare: una direzione, un ideale, una fiducia tranquilla che accompagna passo dopo passo.",
    amore:
      'In amore la Stella porta dolcezza, sincerità e speranza. Nelle coppie indica un periodo sereno, in cui ci si mostra per ciò che si è e ci si sostiene a vicenda; dopo una crisi, annuncia la possibilità di ritrovarsi. Anche le ferite del passato possono rimarginarsi, lasciando spazio a una fiducia nuova. Per chi è single è un buon segno: un incontro luminoso può arrivare quando il cuore si riapre con fiducia. È un amore che nutre e guarisce, fatto non di possesso ma di ammirazione e di rispetto.',
    lavoro_e_denaro:
      "Sul lavoro la Stella favorisce progetti creativi, idee nuove e attività che danno senso oltre che guadagno. Indica buone prospettive, riconoscimenti che arrivano col tempo e occasioni legate alla comunicazione, all'arte, all'aiuto agli altri o a contesti innovativi. È il momento giusto per coltivare un'idea a cui si tiene da tempo e per farla conoscere. Nel denaro annuncia un lento miglioramento e invita a fidarsi del futuro senza perdere il senso della misura.",
    salute:
      "È una carta di ripresa: l'energia torna poco a poco, il riposo diventa più profondo, la mente si rasserena. Per ogni disturbo resta importante il parere del medico, l'unico che possa valutarlo.",
    persone:
      "La Stella rappresenta persone sincere, gentili e ispirate, che portano luce con la loro sola presenza: un'amica che incoraggia, chi guida senza imporsi, un artista, una persona che si dedica agli altri. Può indicare anche chi ha attraversato difficoltà ed è tornato a sperare, e per questo sa dare speranza a chi gli sta vicino.",
    consigli:
      "Concediti di sperare di nuovo. Dopo un periodo faticoso hai diritto a un tempo di calma: rallenta, respira, torna a ciò che ti fa stare bene. Ascolta i tuoi desideri più sinceri e prova a scriverli, perché ti indicano la direzione. Mostrati per come sei, senza maschere: la sincerità ti avvicinerà alle persone giuste. Condividi ciò che hai, un'idea, il tuo tempo, un sorriso, senza paura di restare senza. Ciò che semini con fiducia in questo periodo troverà il modo di crescere.",
  },
  rovescio: {
    keys: [],
    significato:
      'Quando la Stella esce al rovescio, la speranza si affievolisce. Il consultante può sentirsi stanco, sfiduciato, lontano dai propri sogni, come se la luce fosse ancora lì ma lui non riuscisse a vederla. A volte è il segno di una delusione recente, che spinge a chiudersi e a non aspettarsi più nulla; altre volte di aspettative troppo alte, di ideali così lontani dalla realtà da diventare fonte di frustrazione. La carta può anche parlare di una generosità sbilanciata: si dà troppo agli altri e ci si dimentica di sé, fino a svuotarsi. Talvolta si tratta soltanto di un pessimismo passeggero, in cui si vede solo ciò che manca.<br><br>Il sogno non perde valore, ma ha bisogno di tornare a terra e di essere nutrito con gesti quotidiani. Il suo messaggio resta gentile: la stella non si è spenta, è solo nascosta da qualche nuvola. Serve tempo per ritrovare fiducia, ripartendo da piccoli passi concreti e da ciò che nutre davvero, invece di inseguire certezze immediate.',
    amore:
      "In amore indica disillusione, il timore di aprirsi di nuovo dopo una ferita, o un rapporto idealizzato che non corrisponde alla realtà. Può anche segnalare un partner che dà molto e riceve poco. Serve tornare a guardare l'altro, e sé stessi, per ciò che si è davvero.",
    lavoro_e_denaro:
      "Sul lavoro descrive mancanza di motivazione, idee che non trovano spazio, progetti che sembrano non decollare. Il talento c'è, ma manca la fiducia per mostrarlo. Può esserci anche la tendenza a inseguire progetti troppo ambiziosi senza una base concreta. Nel denaro invita a non contare su speranze vaghe e a fare piani più realistici.",
    salute:
      "Può indicare un periodo di stanchezza e di scoraggiamento, in cui l'energia fatica a tornare e il riposo sembra non bastare. Aiutano i ritmi regolari, la luce del giorno, la natura e la vicinanza delle persone care. Se la stanchezza o l'umore basso durano nel tempo, parlane con un medico: solo lui può valutare la situazione.",
    persone:
      'Persone deluse e sfiduciate, idealisti che si scontrano con la realtà, chi si dedica agli altri fino a dimenticarsi di sé, o chi vive con la testa tra le nuvole e promette più di quanto possa dare.',
    consigli:
      'Se ti senti senza speranza, non forzarti a vedere tutto roseo: accogli la stanchezza e concediti pause vere. Riparti da una cosa piccola che ti fa bene e coltivala ogni giorno. Rivedi i tuoi sogni: tieni quelli che ti somigliano e ridimensiona quelli che ti pesano. Impara anche a ricevere, non solo a dare: stai vicino a chi ti vuole bene e lascia che ti aiuti. La fiducia torna quando le lasci spazio, e anche una stella lontana basta per orientarsi nella notte.',
  },
  tempistiche:
    'La Stella agisce con calma, nel giro di qualche settimana; la sua influenza è serena e dura a lungo.',
};
