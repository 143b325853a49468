import type { TestiMaggiore } from '../types';

// Il Carro: will, self-mastery and the victory that comes from moving forward.
export const carro: TestiMaggiore = {
  descrizione:
    "Un giovane guerriero sta ritto su un carro di pietra, sotto un baldacchino azzurro decorato di stelle: la sua guida viene dall'alto. Ha sul capo una corona con una stella, sulle spalle due mezzelune, che richiamano la Luna e il segno del Cancro, e sul petto un'armatura con un quadrato. In mano tiene uno scettro, ma non ha redini: il carro è trainato da due sfingi, una nera e una bianca, che rappresentano le forze opposte, la luce e l'ombra, l'istinto e la ragione. Il guerriero non le trattiene con la forza, le guida con la sola volontà. Sul carro compaiono un disco alato, simbolo di ispirazione, e uno scudo con un antico segno dell'unione degli opposti. Alle sue spalle scorre un fiume e si vede una città fortificata: ciò che il guerriero lascia dietro di sé partendo verso nuove conquiste.",
  dritto: {
    keys: [],
    significato:
      "In piedi sul suo carro, il giovane guerriero avanza senza redini: è l'immagine della volontà che porta alla vittoria. La carta descrive il momento in cui, dopo aver fatto le proprie scelte, il consultante si mette in movimento e procede con decisione verso la meta. Le forze in gioco possono essere opposte, come le due sfingi della carta, ma chi guida riesce a tenerle unite e a indirizzarle nella stessa direzione.<br><br>Al dritto indica un successo ottenuto con l'impegno, il superamento degli ostacoli, il controllo di sé e delle situazioni. Annuncia progressi, conquiste, passi avanti concreti, e spesso anche viaggi, spostamenti, cambi di casa o di città. Dopo la scelta degli Amanti, il Carro porta l'azione: la decisione è presa e ora si tratta di restarle fedeli con costanza. È una carta di energia in movimento: le cose non restano ferme, si va avanti.<br><br>Legato al Cancro, segno d'acqua sensibile e protettivo, il Carro ricorda che la vera forza non è l'assenza di emozioni, ma la capacità di governarle senza soffocarle. Sotto l'armatura c'è un cuore che sente; la disciplina gli permette di non farsi travolgere. Il sette, il suo numero, nella tradizione segna il compimento di un ciclo e l'inizio di una nuova tappa. Il Carro invita ad avere fiducia in sé, a mantenere la concentrazione sull'obiettivo e a non disperdere l'energia in battaglie inutili.",
    amore:
      "In amore il Carro indica una fase dinamica: un rapporto che fa passi avanti, una decisione presa con coraggio, la volontà di superare insieme le difficoltà. Chi è single potrebbe incontrare qualcuno durante un viaggio o uno spostamento, oppure trovare la determinazione per conquistare la persona desiderata. In coppia sostiene i progetti comuni, come un trasloco o una nuova casa. Invita però a non voler guidare sempre da soli: l'amore è un viaggio che si fa in due.",
    lavoro_e_denaro:
      "Nel lavoro il Carro porta successo e avanzamento. Indica promozioni, obiettivi raggiunti, competizioni vinte, progetti portati avanti con energia e determinazione. Favorisce chi lavora nei trasporti, nei viaggi, nel commercio, nello sport e in tutti gli ambiti che richiedono iniziativa e capacità di guida. Sul piano finanziario indica un miglioramento ottenuto con l'impegno; può annunciare anche spese per un'auto o per un viaggio.",
    salute:
      'Buona energia e grande forza di volontà, utili per recuperare dopo un periodo faticoso. Fa bene il movimento, purché si rispettino anche i tempi del riposo.',
    persone:
      'Il Carro rappresenta persone dinamiche, ambiziose e determinate: giovani che si fanno strada, sportivi, militari, viaggiatori, autisti, piloti, manager e chiunque sappia prendere in mano le situazioni. Hanno fiducia in sé, coraggio e spirito competitivo, amano le sfide e non si lasciano fermare dagli ostacoli. La carta può rappresentare anche chi sta per partire o ha appena raggiunto un traguardo importante.',
    consigli:
      "Decidi dove vuoi andare e vai. Hai la forza necessaria per superare gli ostacoli, ma ti serve concentrazione: scegli una direzione e non lasciarti distrarre da ciò che ti tira da una parte o dall'altra. Come il guerriero della carta, non hai bisogno di strattonare le tue emozioni e i tuoi istinti: riconoscili e guidali con calma verso la meta. Credi in te, muoviti con coraggio e celebra ogni passo avanti. La vittoria arriva più facilmente a chi mantiene salda la rotta e sa aspettare il momento giusto per accelerare.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio il Carro perde la direzione. Le due sfingi tirano in direzioni opposte e chi guida non riesce più a tenerle unite: ne nascono confusione, dispersione, un senso di impotenza davanti agli eventi. Possono presentarsi ritardi, ostacoli, progetti che si arenano o viaggi rimandati. Spesso il blocco nasce da un conflitto interiore: una parte di sé vuole avanzare, un'altra frena, e l'energia si consuma nella lotta invece di spingere il carro in avanti.<br><br>La carta può descrivere anche l'eccesso opposto: una volontà che diventa prepotenza, aggressività, desiderio di vincere a ogni costo, fretta che porta a forzare le situazioni. Il consultante può sentirsi in balia delle circostanze o, al contrario, voler controllare tutto senza lasciare spazio agli altri. Il Carro al rovescio invita a fermarsi, a riprendere in mano le redini interiori e a chiedersi dove si vuole davvero andare prima di ripartire.",
    amore:
      "In amore il Carro al rovescio descrive spesso un rapporto senza direzione, conflitti per il controllo, gelosia o un partner che vuole sempre avere l'ultima parola. A volte segnala distanza, viaggi che separano o decisioni rimandate. Invita a ritrovare una meta comune e a camminare allo stesso passo.",
    lavoro_e_denaro:
      "Nel lavoro segnala ritardi, ostacoli, mancanza di obiettivi chiari, o al contrario un'ambizione eccessiva che porta a conflitti con colleghi e superiori. Un progetto può fermarsi o richiedere un cambio di strategia. Meglio evitare anche le spese impulsive, soprattutto per viaggi e veicoli.",
    salute:
      "L'energia rischia di disperdersi o di consumarsi nella fretta e nello stress. Conviene rallentare, evitare gli eccessi, anche nello sport, e prestare attenzione quando si è alla guida o in viaggio. Il riposo aiuta a ritrovare l'equilibrio; per un disturbo che persista, conviene fidarsi del parere del medico.",
    persone:
      'Persone aggressive, prepotenti o troppo competitive, che vogliono vincere a ogni costo; oppure persone senza meta, che si lasciano trascinare dagli eventi e abbandonano a metà ciò che cominciano.',
    consigli:
      "Prima di accelerare, controlla la direzione. Se ti senti in balia degli eventi, fermati e chiediti che cosa vuoi davvero: un obiettivo chiaro, anche piccolo, ti aiuta a ritrovare la strada. Se invece stai forzando le cose, prova ad allentare la presa e ad ascoltare gli altri: non tutte le battaglie meritano di essere combattute. Gli ostacoli di oggi possono diventare l'occasione per rivedere il percorso e ripartire con più slancio.",
  },
  tempistiche:
    "Eventi rapidi, spesso nel giro di pochi giorni o settimane; l'influenza dura quanto lo slancio che la carta mette in moto.",
};
