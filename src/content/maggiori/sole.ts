import type { TestiMaggiore } from '../types';

// Il Sole: joy, vitality, success and clarity, lived openly and simply.
export const sole: TestiMaggiore = {
  descrizione:
    "Un grande sole dal volto umano domina il cielo e irradia raggi dritti e ondulati, che uniscono la forza della luce al suo calore. Sotto di lui un bambino nudo monta senza sella un cavallo bianco, a braccia aperte, con una ghirlanda di fiori e una piuma rossa tra i capelli. Regge un grande stendardo rosso che ondeggia nel vento, segno di vitalità e di vittoria. Alle sue spalle, oltre un muro di pietra grigia, crescono alti girasoli. Il bambino rappresenta la gioia semplice e la fiducia di chi non ha nulla da nascondere; il cavallo bianco è l'energia guidata con purezza, senza bisogno di briglie. Il muro ricorda le fatiche ormai lasciate indietro, e i girasoli, che cercano sempre la luce, sono l'immagine della vita che fiorisce.",
  dritto: {
    keys: [],
    significato:
      "Sopra i girasoli splende un volto raggiante: poche carte del mazzo sono luminose e favorevoli come questa. Il Sole porta gioia, vitalità, successo e chiarezza: ciò che era confuso sotto la Luna ora si vede bene, alla luce del giorno. Il suo astro è il Sole stesso, centro e fonte di energia, e la carta ne trasmette tutto il calore.<br><br>Al dritto annuncia un periodo felice, in cui le cose riescono con naturalezza. Il consultante si sente sicuro di sé, sereno, pieno di entusiasmo; i progetti trovano compimento, le relazioni si fanno più calde, la fatica lascia spazio alla soddisfazione. Può indicare un riconoscimento, una buona notizia, un traguardo raggiunto, una festa, a volte una nascita o una gioia legata ai bambini. Le energie sono al massimo, e la fiducia data agli altri viene ricambiata.<br><br>Il Sole parla anche di autenticità. Come il bambino della carta, che cavalca nudo e a braccia aperte, invita a mostrarsi senza maschere e a vivere con semplicità. La sua luce rende tutto più chiaro: i dubbi si sciolgono, le verità emergono, l'ottimismo diventa contagioso. È il momento di godersi ciò che va bene e di condividerlo con gli altri. Anche quando compare in una stesa difficile, il Sole addolcisce le carte vicine e indica che una via d'uscita serena è possibile.",
    amore:
      "In amore il Sole porta felicità, calore e sincerità. Nelle coppie annuncia un periodo sereno e complice, fatto di allegria e di progetti condivisi: una convivenza, un matrimonio, il desiderio di un figlio. Anche un rapporto in difficoltà può ritrovare armonia grazie a un dialogo sincero e a un po' di leggerezza. Per chi è single indica un incontro gioioso con una persona solare e aperta. È un amore alla luce del sole, senza segreti, dove ciascuno è libero di essere sé stesso.",
    lavoro_e_denaro:
      'Sul lavoro il Sole favorisce successo, riconoscimenti e risultati visibili. Gli sforzi vengono premiati, le idee trovano spazio, la collaborazione è facile e positiva. Conviene farsi avanti, proporre un progetto, chiedere ciò che spetta. Chi cerca un impiego può trovare un ambiente accogliente, dove il proprio talento viene notato; sono favorite in particolare le attività legate ai bambini, allo sport e allo spettacolo. Le finanze sono stabili, con possibili guadagni da gestire con serenità.',
    salute:
      "Annuncia vitalità e buona energia, voglia di muoversi e di stare all'aria aperta. Per ogni disturbo, però, il parere che conta è quello di un medico.",
    persone:
      'Il Sole rappresenta persone solari, generose e ottimiste, che portano allegria ovunque arrivino. Può indicare bambini e ragazzi, una persona sincera e spontanea, chi ha successo e lo condivide, un padre affettuoso o una figura di riferimento calorosa. È anche il consultante stesso, quando vive un momento di fiducia in sé e di gioia autentica.',
    consigli:
      "Goditi questo momento e lascia che la gioia si veda. Mostrati per come sei, con semplicità: non hai bisogno di nasconderti né di dimostrare nulla. Condividi i tuoi successi con chi ti è vicino, ringrazia per ciò che va bene e concediti la soddisfazione di ciò che hai costruito. Se hai un progetto nel cassetto, è il momento di portarlo alla luce. Passa del tempo all'aperto, ritrova la spontaneità del gioco e lascia che l'entusiasmo ti guidi, senza dimenticare di restare con i piedi per terra.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio il Sole non perde la sua luce, ma la mostra velata, come dietro una nuvola. La gioia c'è, però arriva più tardi o in forma più modesta del previsto: un successo rimandato, una soddisfazione parziale, un entusiasmo che fatica ad accendersi. Ci si sente un po' spenti, meno sicuri di sé, o si stenta a godersi ciò che si ha. Spesso si tratta solo di stanchezza o di un periodo un po' grigio, che lascia presto spazio a giornate migliori.<br><br>Altre volte la carta segnala un eccesso della sua energia: ottimismo poco realistico, orgoglio, voglia di brillare a ogni costo, bisogno di approvazione. Può anche indicare una gioia vissuta più dentro che fuori, o il bambino interiore che chiede attenzione. Il Sole al rovescio, in fondo, resta il Sole, una carta favorevole anche così: le nuvole passano, e l'invito è a ritrovare la semplicità, la fiducia e il calore che rendono possibile la felicità.",
    amore:
      "In amore indica un momento meno spensierato: piccole incomprensioni, stanchezza nella coppia, progetti rinviati. Il sentimento c'è, ma ha bisogno di attenzioni: una serata diversa o un gesto affettuoso possono riaccendere la complicità. Se sei single, l'incontro può tardare, oppure le aspettative possono essere troppo alte.",
    lavoro_e_denaro:
      "Sul lavoro i risultati arrivano, ma con ritardo o con meno riconoscimento del previsto. Conviene evitare l'eccesso di sicurezza e verificare i progetti prima di lanciarli; un confronto sincero con i colleghi aiuta a ritrovare slancio. Meglio anche non spendere contando su guadagni non ancora arrivati.",
    salute:
      "Può indicare un calo di energia, una certa stanchezza oppure, all'opposto, la tendenza a strafare senza concedersi pause. Aiutano il riposo, la luce del giorno, l'aria aperta e qualche momento di svago; anche il sole, però, va preso con misura. Se la fatica dura o ti preoccupa, parlane con un medico: la valutazione e il consiglio giusti vengono da lui.",
    persone:
      "Persone che cercano sempre di stare al centro dell'attenzione, chi è ottimista fino all'ingenuità, o chi nasconde la tristezza dietro un sorriso.",
    consigli:
      "Se la gioia sembra lontana, cercala nelle cose piccole: una passeggiata al sole, una risata con un amico, un momento di gioco. Non confrontare la tua vita con quella degli altri. Abbassa un po' le aspettative e goditi ciò che hai già. Prenditi cura del tuo bambino interiore e, se ti serve, lascia che qualcuno ti tiri su il morale. E se stai brillando molto, ricordati di lasciare spazio anche agli altri. Dietro le nuvole, il sole continua a splendere.",
  },
  tempistiche:
    'Gli eventi del Sole arrivano presto, in pochi giorni o con la bella stagione; la sua luce dura a lungo.',
};
