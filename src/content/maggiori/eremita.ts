import type { TestiMaggiore } from '../types';

// L'Eremita: withdrawal, inner search and the wisdom of experience.
export const eremita: TestiMaggiore = {
  descrizione:
    "Un vecchio dalla lunga barba bianca, avvolto in un mantello grigio con il cappuccio, sta in piedi sulla cima di una montagna innevata. Con una mano solleva una lanterna in cui brilla una stella a sei punte; con l'altra si appoggia a un lungo bastone dorato. Tiene lo sguardo basso, rivolto al sentiero che ha percorso e che altri percorreranno dopo di lui. Il grigio del mantello parla di discrezione e di umiltà; la neve e la vetta raccontano un luogo solitario, raggiunto con fatica. La lanterna è la luce della conoscenza interiore: illumina solo il passo successivo, non tutta la strada. La stella a sei punte, formata da due triangoli intrecciati, unisce il cielo e la terra, lo spirito e la materia. Il bastone è il sostegno dell'esperienza e della pazienza.",
  dritto: {
    keys: [],
    significato:
      "Con la sua lanterna accesa, l'Eremita cerca dentro di sé ciò che fuori non trova. Indica un periodo in cui il consultante sente il bisogno di allontanarsi dal rumore, di rallentare e di riflettere per capire che cosa conta davvero. Non si tratta di una fuga, ma di una scelta consapevole: ritirarsi per un po' serve a ritrovare la propria voce, a fare il punto su ciò che si è vissuto e a maturare decisioni più sagge.<br><br>La lanterna dell'Eremita ricorda che la risposta non arriva da fuori, ma dalla propria esperienza e dalla propria coscienza. Questa luce è piccola e illumina un passo alla volta: la carta invita alla pazienza, alla prudenza e alla fiducia nel cammino, anche quando la meta non si vede ancora. È un arcano di saggezza, di studio, di meditazione e di silenzio fecondo, in cui le domande giuste contano più delle risposte rapide. Ritirarsi, in questo senso, non significa chiudersi agli altri, ma tornare da loro con qualcosa di più vero da offrire.<br><br>Associato al segno della Vergine, l'Eremita porta precisione, metodo e attenzione ai dettagli. Può annunciare l'incontro con un maestro o una guida, oppure il momento in cui il consultante diventa a sua volta un punto di riferimento per altri. I tempi sono lenti, ma ciò che matura sotto questa carta è solido e profondo.",
    amore:
      "In amore l'Eremita indica un periodo di riflessione. Chi vive una relazione può sentire il bisogno di spazi propri, di silenzio o di tempo per chiarirsi le idee: non è per forza un segno di distacco, ma di ricerca di autenticità. Il legame si rafforza se entrambi rispettano i ritmi dell'altro. Chi è single ha qui un tempo per conoscersi meglio prima di cercare un partner; un incontro può arrivare più avanti, con una persona matura, riservata e profonda.",
    lavoro_e_denaro:
      'Sul lavoro la carta favorisce lo studio, la ricerca, la specializzazione e tutte le attività che richiedono concentrazione e competenza. È il momento di approfondire più che di correre: un progetto cresce se gli si dedicano tempo e cura, anche senza applausi immediati. Può indicare un lavoro svolto in autonomia o un ruolo di consulenza. Quanto al denaro, suggerisce prudenza e sobrietà: spese ponderate, risparmio, nessuna decisione presa in fretta.',
    salute:
      'Indica il bisogno di riposo, di quiete e di ritmi più lenti. Passeggiate nella natura, sonno regolare e qualche momento di silenzio aiutano a ricaricare le energie.',
    persone:
      'Rappresenta persone sagge e riservate: un anziano, un insegnante, un mentore, uno studioso o una guida spirituale. Può indicare qualcuno che preferisce la solitudine alla folla, che parla poco ma consiglia bene. Talvolta è il consultante stesso, in una fase di raccoglimento, oppure una persona nata sotto il segno della Vergine, attenta e scrupolosa.',
    consigli:
      "Concediti del tempo per te, lontano dal rumore e dalle richieste degli altri. Spegni per un po' le distrazioni e ascolta che cosa ti dice la tua voce interiore: spesso conosce già la risposta che cerchi. Non avere fretta di decidere; procedi un passo alla volta, con la luce che hai, e fidati dell'esperienza che hai accumulato. Se senti il bisogno di un consiglio, cercalo presso qualcuno di saggio e discreto. Scrivere, meditare o camminare in solitudine possono aiutarti a fare chiarezza.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio la lanterna dell'Eremita illumina male: il raccoglimento ha perso il suo equilibrio. Può trattarsi di un isolamento eccessivo: il consultante si chiude in sé stesso, evita gli altri, si sente solo o incompreso e rischia di rimuginare senza trovare vie d'uscita. Oppure, al contrario, della difficoltà a fermarsi: la paura del silenzio spinge a riempire ogni momento di impegni e distrazioni, pur di non ascoltarsi.<br><br>La carta può segnalare anche testardaggine, diffidenza verso i consigli, un rifiuto di imparare dall'esperienza. A volte indica una saggezza che si è irrigidita in regole troppo severe, o una ricerca interiore interrotta prima di dare frutto. Non è un segno negativo in assoluto: invita a ritrovare la giusta misura tra solitudine e relazione, ad aprire di nuovo la porta agli altri oppure a concedersi finalmente quella pausa che si continua a rimandare. La luce della lanterna non è spenta, è solo rivolta verso il basso.",
    amore:
      "In amore può indicare freddezza, distanza o un ritiro che l'altro vive come un rifiuto. C'è chi si chiude per paura di soffrire e chi si sente solo pur essendo in coppia. Se non si ha un partner, può segnalare una solitudine che pesa o, al contrario, il timore di lasciarsi avvicinare. Aprirsi un poco alla volta aiuta a sciogliere il gelo.",
    lavoro_e_denaro:
      "Nel lavoro segnala isolamento, difficoltà a collaborare o la sensazione di non essere riconosciuti. Si rischia di perdersi nei dettagli o di rifiutare aiuti utili per orgoglio. Sul piano economico invita a evitare sia l'eccessiva chiusura sia la trascuratezza: conviene rivedere i conti con calma e chiedere un parere esperto.",
    salute:
      "Al rovescio indica stanchezza legata alla solitudine o alla malinconia, oppure un ritmo di vita che non lascia mai spazio al riposo. L'umore può influire sull'energia del corpo. Fanno bene la compagnia di persone care, un po' di movimento e una routine regolare. Per qualsiasi disturbo che duri nel tempo, la valutazione spetta a un medico: chiedere aiuto è un gesto di cura.",
    persone:
      'Indica persone chiuse, diffidenti o scontrose, che si isolano e respingono gli altri. Può rappresentare anche un falso maestro, che dispensa consigli senza metterli in pratica, o qualcuno troppo rigido nelle proprie convinzioni.',
    consigli:
      'Chiediti se la tua solitudine ti sta nutrendo o ti sta pesando. Se hai alzato troppi muri, prova a riaprire un contatto: una telefonata, un incontro, una confidenza con qualcuno di cui ti fidi. Se invece non ti fermi mai, ritagliati un momento di silenzio e resta con i tuoi pensieri senza scappare. Ascolta i consigli degli altri senza metterti subito sulla difensiva: la saggezza cresce anche nel confronto, e chiedere aiuto non toglie nulla alla tua autonomia.',
  },
  tempistiche:
    'Tempi lenti: ciò che la carta annuncia matura in alcuni mesi, e la sua influenza lascia frutti duraturi.',
};
