import type { TestiMaggiore } from '../types';

// L'imperatore: authority, order and the structures that protect what we build.
export const imperatore: TestiMaggiore = {
  descrizione:
    "Un sovrano dalla lunga barba bianca siede su un massiccio trono di pietra, decorato con teste di ariete: l'ariete richiama il segno a cui la carta è legata e parla di energia, iniziativa e forza di volontà. Nella mano destra tiene uno scettro a forma di ankh, l'antico simbolo egizio della vita, e nella sinistra un globo, segno del suo dominio sul mondo. Sotto il mantello rosso si vedono le gambe coperte dall'armatura: è pronto a difendere ciò che ha costruito. La corona d'oro e i capelli canuti indicano autorità ed esperienza. Alle sue spalle si innalzano montagne aride e rocciose, immagine di stabilità e fermezza, ma anche di una certa durezza; ai loro piedi scorre un piccolo fiume, un filo di emozione in un paesaggio severo. Lo sfondo arancione richiama il fuoco e la passione dell'azione.",
  dritto: {
    keys: [],
    significato:
      "Autorità, ordine e stabilità sono il regno dell'Imperatore. Se l'Imperatrice fa nascere e crescere, l'Imperatore dà struttura e protegge: stabilisce regole, traccia confini, organizza. Rappresenta la forza della ragione e della disciplina, la capacità di prendere decisioni e di assumersi responsabilità.<br><br>Quando esce al dritto, descrive una situazione solida, costruita con impegno, in cui è possibile esercitare il controllo e guidare gli eventi invece di subirli. Le emozioni non sono assenti, ma vengono tenute sotto il governo della ragione, come il piccolo fiume che scorre ai piedi delle montagne. Può annunciare un successo ottenuto con metodo e perseveranza, un ruolo di comando, la conquista di una posizione stabile o il sostegno di una persona autorevole.<br><br>Porta il numero quattro, come i lati di un quadrato o gli angoli su cui poggia una casa: ciò che nasce sotto questa carta è fatto per durare. Legata all'Ariete, la carta unisce alla solidità un forte spirito d'iniziativa: è il momento di agire con decisione, di assumere la guida e di far valere le proprie idee. L'Imperatore invita il consultante a mettere ordine nella propria vita, a pianificare con realismo e a costruire basi durature. La sua forza non è rigidità fine a sé stessa, ma la sicurezza di chi conosce il proprio valore e sa proteggere ciò che ama.",
    amore:
      "In amore l'Imperatore indica un legame stabile, serio e protettivo, fondato sull'impegno e sulla fiducia. Se sei single, può farti incontrare una persona matura e affidabile, che sa ciò che vuole. Nella coppia favorisce i progetti concreti: una casa, una convivenza, un matrimonio, un futuro costruito passo dopo passo. Invita però a lasciare spazio anche alla tenerezza e al dialogo, perché la sicurezza non diventi controllo e la protezione non si trasformi in possesso.",
    lavoro_e_denaro:
      'Nel lavoro è una carta di successo e di solidità. Indica avanzamenti di carriera, ruoli di responsabilità, progetti ben organizzati e il riconoscimento delle proprie capacità da parte di superiori o istituzioni. Favorisce chi lavora in proprio, chi dirige un gruppo e chi opera negli ambiti pubblici, amministrativi o militari. Sul piano finanziario indica stabilità, una buona gestione e guadagni costruiti con metodo e disciplina, da proteggere con contratti chiari e scelte prudenti.',
    salute:
      'Buona resistenza fisica e molta energia. Per conservarle servono abitudini regolari, senza pretendere troppo dal corpo: anche la forza ha bisogno di riposo.',
    persone:
      "L'Imperatore rappresenta un uomo maturo e autorevole: un padre, un marito protettivo, un capo, un dirigente, un funzionario, un militare, un politico. In senso più ampio indica chiunque occupi un ruolo di potere o di responsabilità e sappia esercitarlo con fermezza e giustizia. Talvolta è la figura paterna del consultante, o la parte di lui che sa guidare e proteggere.",
    consigli:
      "Metti ordine. Stabilisci obiettivi chiari, pianifica i passi per raggiungerli e rispetta gli impegni che prendi, prima di tutto con te stesso. Non aver paura di prendere decisioni e di assumerti la responsabilità delle tue scelte: è così che si costruisce qualcosa di solido, un mattone dopo l'altro. Difendi i tuoi confini con calma e fermezza, senza bisogno di alzare la voce. Ricorda però che chi guida davvero sa anche ascoltare: la forza più grande è quella che protegge, non quella che domina.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio l'Imperatore mostra un potere che ha perso il suo equilibrio. L'autorità può diventare autoritarismo: controllo eccessivo, rigidità, bisogno di imporre la propria volontà senza ascoltare nessuno. Il consultante può trovarsi a confronto con una figura dominante, un capo inflessibile o un ambiente soffocato da regole e gerarchie.<br><br>Il problema può essere anche l'opposto, la mancanza di struttura: disordine, indecisione, difficoltà ad assumersi responsabilità, progetti che vacillano perché costruiti su basi fragili. Può riguardare anche un rapporto difficile con la figura paterna o con l'autorità in generale, vissuta come oppressione o, al contrario, del tutto assente. A volte è il consultante stesso a irrigidirsi, per paura di perdere ciò che ha conquistato. L'Imperatore al rovescio invita a ritrovare una forza più matura: fermezza senza durezza, disciplina senza rigidità, capacità di guidare senza schiacciare.",
    amore:
      "In amore segnala possessività, gelosia, bisogno di controllo o un partner autoritario che lascia poco spazio all'altro. Può anche indicare l'opposto: poca affidabilità, paura di impegnarsi, un legame senza basi solide. Invita a costruire un rapporto fondato sul rispetto reciproco e sulla parità.",
    lavoro_e_denaro:
      "Nel lavoro indica conflitti con i superiori, abusi di potere, ambienti rigidi o una cattiva organizzazione. Può segnalare la perdita di controllo su un progetto o la difficoltà a farsi valere. Per le finanze è meglio evitare scelte dettate dall'impulso o dall'ostinazione e rivedere con calma la gestione del denaro.",
    salute:
      'La carta può indicare tensione accumulata, rigidità fisica e mentale, stress dovuto a troppe responsabilità. Invita a sciogliere il corpo con il movimento, a concedersi pause vere e a non voler controllare tutto. Se compaiono disturbi che non passano, la cosa giusta è rivolgersi a un medico, il solo che possa valutarli.',
    persone:
      'Un uomo autoritario o prepotente, un padre troppo severo o assente, un capo che abusa del proprio potere, oppure una persona debole e indecisa che fugge dalle responsabilità.',
    consigli:
      "Chiediti dove stai stringendo troppo e dove, invece, hai lasciato andare le redini. Se senti il bisogno di controllare ogni cosa, prova a delegare e a fidarti un po' di più degli altri: la forza non si perde ascoltando. Se invece ti manca struttura, comincia da poche regole semplici e sostenibili. Davanti a un'autorità che ti pesa, fai valere i tuoi diritti con calma e chiarezza, senza cedere e senza scontrarti inutilmente.",
  },
  tempistiche:
    'Tempi regolari e prevedibili, spesso qualche settimana; ciò che la carta costruisce è stabile e dura nel tempo.',
};
