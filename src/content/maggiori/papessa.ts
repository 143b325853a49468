import type { TestiMaggiore } from '../types';

// La Papessa: intuition, silence and the knowledge that waits behind the veil.
export const papessa: TestiMaggiore = {
  descrizione:
    "Una sacerdotessa siede tranquilla tra due colonne: quella nera porta la lettera B, quella bianca la lettera J. Sono Boaz e Jachin, le colonne del tempio di Salomone, e rappresentano le forze opposte della vita, il buio e la luce; lei sta nel mezzo, in equilibrio. Alle sue spalle un velo decorato di melograni, simbolo di fecondità e di conoscenza nascosta, separa il mondo visibile da ciò che ancora non si mostra. In testa ha una corona con il disco della luna piena tra due falci di luna, sul petto una croce, e in grembo tiene un rotolo con la scritta TORA, in parte coperto dal mantello: la sapienza non si rivela a tutti, va cercata. Ai suoi piedi c'è una falce di luna, e la veste azzurra scende come acqua, immagine delle emozioni profonde e dell'inconscio.",
  dritto: {
    keys: ['intuizione', 'mistero', 'saggezza interiore', 'silenzio', 'conoscenza nascosta'],
    significato:
      "Seduta tra la colonna nera e quella bianca, la Papessa veglia sull'intuizione, sul silenzio e sulla conoscenza interiore. Rappresenta quella saggezza che non si impara dai libri, ma nasce dall'ascolto di sé, dai sogni, dalle sensazioni sottili che spesso anticipano ciò che la mente razionale non ha ancora capito. È la custode dei misteri: sa, ma non parla; osserva, e attende il momento giusto.<br><br>Al dritto invita il consultante a rallentare e a guardarsi dentro prima di agire. Le risposte che cerca non arriveranno dal rumore esterno o dai consigli altrui, ma da un ascolto paziente della propria voce interiore. Può indicare una situazione non ancora chiara, in cui qualcosa resta nascosto e chiede tempo per rivelarsi: non è il momento di forzare, ma di osservare e di riflettere. Ciò che oggi appare incerto si chiarirà con il tempo, e chi sa aspettare coglierà dettagli che altri non vedono.<br><br>Legata alla Luna, la carta parla di ricettività, sensibilità, ritmi naturali e mondo emotivo. Favorisce lo studio, la meditazione, la spiritualità e tutto ciò che richiede concentrazione e profondità. Dopo l'azione del Bagatto, la Papessa porta la pausa necessaria per comprendere: il suo numero è il due, quello dell'accoglienza e dell'attesa. È una presenza calma e discreta, che ricorda il valore della riservatezza e della pazienza.",
    amore:
      "In amore la Papessa parla di sentimenti profondi, vissuti con discrezione. Può indicare un amore silenzioso, non ancora dichiarato, un'attrazione che cresce lentamente o un legame più spirituale che passionale. Per chi è single suggerisce di non avere fretta: prima di aprirsi a un nuovo rapporto è utile capire con chiarezza i propri desideri. Nella coppia invita all'ascolto reciproco, al rispetto degli spazi di ciascuno e a una complicità fatta anche di silenzi.",
    lavoro_e_denaro:
      "Nel lavoro favorisce le attività che richiedono studio, riflessione e riservatezza: la ricerca, l'insegnamento, la consulenza, gli ambiti legati alla cura e all'ascolto delle persone. Suggerisce di muoversi con prudenza, di raccogliere informazioni e di non rivelare troppo presto i propri progetti. Sul piano economico indica una fase di attesa e di osservazione: meglio avere un quadro chiaro prima di prendere decisioni importanti.",
    salute:
      'Energia calma, legata ai ritmi naturali e al mondo emotivo. Il corpo chiede ascolto: sonno regolare, momenti di quiete e attenzione ai piccoli segnali che invia.',
    persone:
      "La Papessa rappresenta una donna saggia e riservata, spesso matura: un'insegnante, una studiosa, una consigliera, una guida spirituale, una persona sensibile e intuitiva. Più in generale indica chiunque abbia una vita interiore ricca, sappia ascoltare e mantenere un segreto, e preferisca l'osservazione silenziosa alle parole. Può rappresentare anche la parte più intuitiva del consultante.",
    consigli:
      'Concediti del silenzio. Prima di decidere, prenditi il tempo di ascoltare ciò che senti davvero, al di là di quello che pensano o dicono gli altri. Annota i tuoi sogni, medita, cammina in solitudine, osserva le coincidenze: la tua intuizione ti sta parlando. Non tutto deve essere detto subito, e non tutto si capisce con la logica: alcune risposte maturano con calma, come i frutti del melograno dietro il velo. Fidati di ciò che sai nel profondo, anche quando non riesci ancora a spiegarlo a parole.',
  },
  rovescio: {
    keys: [
      'sensualità',
      'sapere di facciata',
      'chiusura',
      'freddezza',
      'emozioni represse',
      'superficialità',
      'confusione',
    ],
    significato:
      "Al rovescio la Papessa indica una voce interiore che non viene ascoltata. Il consultante può essere così preso dal mondo esterno, dagli impegni o dalle opinioni altrui, da perdere il contatto con il proprio intuito. Ne nascono confusione, indecisione e la sensazione di non sapere più che cosa si vuole davvero. A volte si cercano risposte ovunque, nelle parole degli altri o in troppe consultazioni, proprio perché si è smesso di dare fiducia alla propria sensibilità.<br><br>Il rovescio può parlare anche di segreti e di cose taciute: informazioni nascoste, mezze verità, emozioni represse che pesano senza essere espresse. La riservatezza diventa chiusura, la calma diventa freddezza e distanza. Può indicare anche un eccesso di introspezione, un ritirarsi in sé stessi fino a isolarsi dagli altri. La carta chiede allora di ritrovare l'equilibrio tra il mondo interiore e quello esterno, e di portare alla luce, con delicatezza, ciò che è rimasto in ombra.",
    amore:
      "In amore può indicare freddezza, distanza emotiva, difficoltà a esprimere i sentimenti o segreti all'interno della coppia. A volte descrive un amore idealizzato, vissuto più nella fantasia che nella realtà. Invita a parlare con sincerità di ciò che si prova, senza paura di mostrarsi vulnerabili.",
    lavoro_e_denaro:
      'Nel lavoro segnala mancanza di informazioni, comunicazioni poco chiare o dinamiche nascoste, come pettegolezzi e rivalità non dichiarate. Può anche indicare la tendenza a ignorare il proprio intuito per seguire solo ciò che suggeriscono gli altri. Quanto al denaro, conviene controllare bene i dettagli e non firmare nulla senza averlo compreso.',
    salute:
      "Le emozioni trattenute possono riflettersi sull'energia: stanchezza, sonno agitato, un senso di tensione difficile da spiegare. La carta invita a dare spazio a ciò che si sente, parlando con qualcuno di fiducia e concedendosi momenti di vera calma. Se un disturbo continua, è bene rivolgersi a un medico, l'unico in grado di valutarlo.",
    persone:
      "Persone chiuse, fredde o misteriose in senso negativo: chi nasconde le proprie intenzioni, custodisce segreti a proprio vantaggio o giudica dall'alto del proprio sapere, oppure chi si isola per paura del confronto.",
    consigli:
      'Spegni per un momento il rumore intorno a te e chiediti che cosa senti davvero. Se hai messo da parte il tuo intuito per seguire le aspettative degli altri, è il momento di ritrovarlo. Se invece tieni dentro emozioni o verità che ti pesano, cerca il modo giusto per esprimerle: un dialogo sincero, un diario, una persona di fiducia. Non devi rivelare tutto a tutti, ma nemmeno chiuderti in te. La tua sensibilità è una forza, se la lasci respirare.',
  },
  tempistiche:
    "Tempi lenti e ancora nascosti: le cose maturano in silenzio, spesso nell'arco di un ciclo lunare o di qualche mese.",
};
