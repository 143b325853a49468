import type { TestiMaggiore } from '../types';

// La Torre: a sudden shake-up that brings down what was false and lets in the truth.
export const torre: TestiMaggiore = {
  descrizione:
    "Una torre grigia e alta sorge sulla cima di una rupe, sotto un cielo nero attraversato da nuvole. Un fulmine la colpisce dall'alto e fa saltare la corona d'oro che la chiudeva; dalle finestre escono fiamme. Due persone cadono a testa in giù, una avvolta in un mantello rosso e l'altra vestita d'azzurro, e una di loro porta ancora una corona sul capo. Nell'aria scendono piccole fiamme gialle a forma di goccia, le yod, lettere ebraiche che richiamano la presenza del divino anche nel momento del crollo. La torre rappresenta ciò che l'essere umano costruisce sull'orgoglio o su basi false: certezze, ruoli, strutture troppo rigide. Il fulmine è la verità che arriva all'improvviso e libera, anche se sul momento lascia scossi.",
  dritto: {
    keys: [],
    significato:
      "La Torre annuncia un cambiamento improvviso, che arriva quando meno lo si aspetta e scuote ciò che sembrava solido. È legata a Marte, pianeta dell'energia rapida e dell'azione diretta: le sue novità non chiedono permesso. Può trattarsi di una notizia inattesa, della fine di una situazione, di una scoperta che cambia lo sguardo su una persona o su sé stessi. Il cambiamento non dipende sempre dalla volontà del consultante: a volte arriva da fuori, a volte nasce da un'intuizione che non si può più ignorare.<br><br>Questa carta non parla di distruzione fine a sé stessa. Ciò che crolla, di solito, era già fragile: un'illusione, un rapporto tenuto in piedi per abitudine, un progetto costruito su basi poco sincere, un'immagine di sé troppo rigida. Il fulmine colpisce la corona, cioè l'orgoglio e le false certezze, e lascia entrare aria e luce dove tutto era chiuso.<br><br>Per chi consulta le carte, la Torre indica spesso un momento di scossa a cui segue una liberazione. Sul momento può sembrare di perdere l'equilibrio, ma lo spazio che si apre permette di ricostruire su fondamenta più vere, e chi accoglie la scossa senza irrigidirsi scopre poi di sentirsi più leggero. Nella sequenza degli arcani maggiori, subito dopo la Torre viene la Stella: dopo il temporale torna la speranza.",
    amore:
      'In amore la Torre porta una svolta rapida: una verità che emerge, una discussione che chiarisce tutto, la fine di un rapporto che non aveva più basi solide. Può anche indicare un colpo di fulmine, un incontro che rompe la routine e rimette in moto il cuore. Nelle coppie stabili segnala un momento di scossa che spinge a parlarsi con sincerità; se il legame è vero, può uscirne rinnovato, più onesto e meno abitudinario.',
    lavoro_e_denaro:
      "Sul lavoro può annunciare cambiamenti inattesi: una riorganizzazione, un progetto che salta, un ruolo che finisce, una decisione presa da altri. Spesso è l'occasione per lasciare ciò che andava stretto e cercare una strada più adatta: chi sentiva da tempo il bisogno di cambiare può trovare proprio in questa scossa la spinta che mancava. Quanto alle finanze, invita a non contare su entrate incerte, a evitare spese azzardate e a tenere da parte una riserva per gli imprevisti.",
    salute:
      "Indica tensione e cali improvvisi di energia: è il momento di rallentare e di riposare. Qualunque disturbo merita l'attenzione di un medico, la persona giusta per valutarlo.",
    persone:
      "La Torre rappresenta persone che portano scossoni: chi dice verità scomode senza giri di parole, chi arriva all'improvviso e cambia gli equilibri, chi ha un temperamento impulsivo e diretto. Può indicare anche chi ha costruito la propria sicurezza sull'orgoglio e si trova a doverla ripensare. A volte è una persona che, con un gesto netto, libera gli altri da una situazione bloccata.",
    consigli:
      'Se qualcosa nella tua vita sta crollando, non cercare a tutti i costi di tenerlo in piedi. Prova a chiederti che cosa era già incrinato e che cosa questo cambiamento ti permette di lasciare andare. Concediti il tempo di riprendere fiato prima di decidere e appoggiati alle persone di cui ti fidi. Evita le reazioni impulsive: la Torre porta già abbastanza movimento. Quando la polvere si sarà posata, guarda lo spazio libero che resta e comincia a costruire su basi più sincere.',
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio la Torre trema ma resta in piedi: il cambiamento si sente arrivare, ma viene trattenuto. Il consultante può resistere a una svolta necessaria, rimandare una decisione, tenere in piedi a fatica una situazione già incrinata. Più a lungo si rimanda, più la tensione cresce: il crollo non viene evitato, solo spostato più avanti.<br><br>In altri casi la carta descrive una scossa più lieve del previsto, o una trasformazione che avviene dentro prima che fuori: idee che cambiano, convinzioni che cadono in silenzio, una crisi personale vissuta senza mostrarla agli altri. Può anche indicare il periodo che segue un evento difficile, quando si raccolgono i pezzi e si capisce che cosa è andato davvero perduto e che cosa, invece, era solo un peso. L'invito, allora, è a smettere di puntellare ciò che non regge e a scegliere il cambiamento, invece di subirlo.",
    amore:
      "In amore indica tensioni che non vengono affrontate, una crisi rimandata, un rapporto che continua per paura del vuoto. Può anche segnalare una rottura evitata all'ultimo momento o un chiarimento rimasto a metà. Parlare con sincerità aiuta a sciogliere ciò che pesa.",
    lavoro_e_denaro:
      "Sul lavoro descrive una situazione instabile che si trascina: un'azienda in difficoltà, un ruolo che non soddisfa più, un cambiamento che tutti sentono ma nessuno nomina. Spese e rischi vanno ridimensionati per tempo, prima che siano i fatti a imporre una scelta.",
    salute:
      "La tensione trattenuta può trasformarsi in stanchezza, nervosismo o sonno agitato. È utile dare uno sfogo sano all'energia, con il movimento, le pause e il dialogo, e non ignorare i segnali di affaticamento. Se qualcosa ti preoccupa, rivolgiti a un medico, perché tocca a lui capire che cosa succede e consigliarti.",
    persone:
      'Persone che negano i problemi finché possono, chi si aggrappa a ruoli e abitudini per paura di cambiare, o chi accumula rabbia senza esprimerla e poi esplode nel momento meno adatto.',
    consigli:
      "Se senti che qualcosa non regge più, non aspettare che crolli da solo: scegli tu il momento e il modo del cambiamento. Ammettere una crepa è più leggero che nasconderla a lungo. Non serve stravolgere tutto in una volta: anche un passo piccolo e sincero scioglie un po' di tensione. Dai voce a ciò che trattieni, con calma e in modo diretto, magari cominciando da una persona di cui ti fidi. E se una scossa è già passata, prenditi il tempo di capire che cosa ti ha insegnato prima di ricostruire.",
  },
  tempistiche:
    "Gli eventi della Torre arrivano all'improvviso, in pochi giorni; la scossa è breve, gli effetti durano settimane.",
};
