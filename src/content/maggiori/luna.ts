import type { TestiMaggiore } from '../types';

// La Luna: dreams, intuition and the unconscious, doubts and fears that grow in the dark.
export const luna: TestiMaggiore = {
  descrizione:
    "In un cielo chiaro splende la Luna, un disco circondato da raggi che racchiude il profilo di un volto assorto, a occhi chiusi. Dall'alto cadono gocce a forma di yod, come una rugiada che nutre la terra. Più in basso due torri grigie segnano una porta verso l'ignoto, e tra loro un sentiero serpeggia fino alle montagne lontane. Ai lati del sentiero un cane e un lupo ululano verso la Luna: rappresentano la parte addomesticata e la parte selvatica della natura umana. In primo piano, da uno specchio d'acqua, esce un gambero, immagine delle paure e delle emozioni che emergono dal profondo. La Luna non ha luce propria: riflette quella del Sole e rende incerti i contorni delle cose, come accade nei sogni.",
  dritto: {
    keys: [],
    significato:
      "Il cane e il lupo ululano al volto assorto della Luna, carta dell'inconscio, dei sogni, dell'intuizione e dell'immaginazione. La Luna descrive un momento in cui le cose non si vedono con chiarezza: le situazioni sono confuse, le informazioni incomplete, i sentimenti più forti delle certezze. Il suo segno è quello dei Pesci, sensibili e ricettivi, capaci di sentire ciò che non si vede ma anche di perdersi nelle emozioni. La sua luce riflessa fa apparire le cose diverse da come sono: ciò che spaventa può essere meno grave, ciò che attira può rivelarsi un'illusione.<br><br>Nella stesa segnala spesso incertezza e dubbi, timori che crescono nel buio, un'immaginazione che ingigantisce i problemi. Può voler dire che non tutto è stato detto, che qualcuno nasconde qualcosa o che il consultante stesso fatica a vedere ciò che prova davvero. Non è il momento delle decisioni affrettate né dei giudizi netti: è un tempo di attesa, in cui conviene osservare più che agire.<br><br>Allo stesso tempo la Luna è una carta ricca. Apre le porte della creatività, dei sogni, della sensibilità verso gli altri e verso i segnali più sottili. Chi la attraversa con pazienza impara a fidarsi del proprio intuito e a distinguere le paure dalle intuizioni vere. Il sentiero tra le due torri continua oltre la notte: dopo la Luna viene il Sole.",
    amore:
      "In amore la Luna porta emozioni intense ma confuse: sentimenti difficili da decifrare, gelosie nate dall'immaginazione, dubbi sulla sincerità dell'altro. Può indicare un legame idealizzato, una relazione poco chiara o qualcosa di non detto. Prima di trarre conclusioni conviene osservare i fatti e aspettare che le acque si calmino. Nei rapporti più solidi invita invece a coltivare l'intimità, il romanticismo e l'ascolto profondo.",
    lavoro_e_denaro:
      "Sul lavoro indica una fase poco chiara: informazioni incomplete, voci di corridoio, progetti dai contorni vaghi. È meglio verificare tutto, leggere con attenzione gli accordi e non fidarsi delle apparenze. Favorisce invece le attività creative e artistiche, legate all'immaginazione o alla cura. Per il denaro vale la stessa prudenza: conviene rimandare le spese importanti finché la situazione non si chiarisce.",
    salute:
      "Indica sensibilità, sonno leggero o agitato, energia che va e viene con l'umore. Servono riposo, ritmi regolari e tranquillità; i disturbi che durano vanno portati a un medico.",
    persone:
      "La Luna rappresenta persone sensibili, intuitive, sognatrici: artisti, poeti, chi ha un ricco mondo interiore o doti di ascolto fuori dal comune. Può indicare anche figure materne e persone molto emotive. In alcune letture segnala chi non si mostra per ciò che è, o chi comunica in modo ambiguo e lascia l'altro nel dubbio.",
    consigli:
      'In questo periodo non pretendere di avere subito tutte le risposte. Se qualcosa non ti è chiaro, prenditi tempo, raccogli informazioni e aspetta che le cose si mostrino. Dai ascolto ai sogni e alle sensazioni, ma confrontali con i fatti prima di agire. Quando una paura si fa grande, chiediti se nasce da qualcosa di reale o dalla tua immaginazione. Usa questa sensibilità per creare, scrivere, immaginare: la Luna illumina ciò che la luce del giorno non mostra.',
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio la Luna indica che la nebbia comincia a diradarsi. Ciò che era nascosto viene alla luce, un inganno si scopre, una paura perde forza non appena la si guarda in faccia. Il consultante ritrova poco a poco la chiarezza e capisce meglio che cosa prova e che cosa vuole. Ciò che sembrava minaccioso si ridimensiona, e le decisioni rimandate possono finalmente essere prese.<br><br>In altri casi, però, la carta parla di una confusione che si chiude su sé stessa: emozioni represse, timori che non si vogliono affrontare, ansie tenute dentro che agitano il sonno e l'umore. Può anche segnalare un'intuizione ignorata, una voce interiore che si preferisce non ascoltare per timore di ciò che direbbe. Le carte vicine aiutano a capire quale strada prevale, ma l'invito è lo stesso: guardare con pazienza ciò che si muove sotto la superficie, finché la notte non lascia spazio al mattino.",
    amore:
      'In amore annuncia chiarimenti: un malinteso che si scioglie, un segreto che emerge, dubbi che trovano risposta. Può anche indicare gelosie e paure tenute dentro, che è meglio esprimere con calma invece di lasciarle crescere. Nelle coppie è il momento di parlarsi con franchezza e di ritrovare la fiducia reciproca, lasciando da parte sospetti e fantasie.',
    lavoro_e_denaro:
      'Sul lavoro la situazione si chiarisce: si scoprono informazioni mancanti, si capisce di chi fidarsi, i progetti prendono una forma più definita. Un errore nascosto può venire alla luce e permettere di correggere la rotta; resta utile verificare i dettagli. Anche nei conti è il momento di fare ordine e di rimediare a sviste e distrazioni.',
    salute:
      "Può indicare inquietudine, pensieri che girano in testa, sonno poco riposante. Aiutano la calma della sera, il movimento dolce e la possibilità di parlare di ciò che preoccupa. Se il sonno o l'umore restano disturbati a lungo, rivolgiti a un medico, l'unico in grado di capire che cosa succede.",
    persone:
      'Persone confuse o sfuggenti, chi nasconde le proprie emozioni, chi si lascia guidare dalle paure, o chi dice mezze verità e viene presto scoperto.',
    consigli:
      'Se qualcosa comincia a chiarirsi, non avere fretta di giudicare: lascia che i fatti si mostrino per intero. Dai un nome alle tue paure, magari scrivendole o parlandone con una persona di fiducia: viste alla luce, spesso si ridimensionano. Non ignorare il tuo intuito, ma verificalo con la realtà. Se senti inquietudine, concediti piccoli rituali di calma prima di dormire, lontano dal rumore e dagli schermi. E prenditi il tempo di uscire dalla nebbia con passo calmo.',
  },
  tempistiche:
    'I tempi della Luna sono lenti e incerti, legati a un ciclo lunare; il suo influsso dura finché tutto non si chiarisce.',
};
