import type { TestiMaggiore } from '../types';

// L'imperatrice: abundance, creativity and the care that makes things grow.
export const imperatrice: TestiMaggiore = {
  descrizione:
    "Una donna dai lunghi capelli biondi siede su morbidi cuscini in mezzo alla natura. Sul capo porta una corona di dodici stelle, come i segni dello zodiaco e i mesi dell'anno: il suo regno è il ciclo della vita. Nella mano destra tiene uno scettro sormontato da un globo, segno del suo potere sul mondo materiale. La veste chiara è decorata con melograni, antico simbolo di fertilità e di abbondanza, e al collo porta una collana di perle.<br><br>Accanto a lei è appoggiato uno scudo a forma di cuore con il simbolo di Venere, il pianeta dell'amore e della bellezza. Davanti ai suoi piedi cresce il grano maturo, frutto del lavoro della terra; alle sue spalle si alza un bosco di cipressi e scende una cascata, l'acqua che nutre e rinnova. Tutto nella carta parla di fertilità, di cura e di una natura generosa che cresce secondo i suoi tempi.",
  dritto: {
    keys: [],
    significato:
      "Tra il grano maturo e la cascata, l'Imperatrice regna sull'abbondanza, sulla fertilità e sulla creatività. Rappresenta la forza che fa crescere le cose: un'idea che diventa progetto, un seme che diventa pianta, un legame che si fa famiglia. È l'energia femminile della cura e del nutrimento, che accoglie, protegge e fa fiorire ciò che tocca.<br><br>Al dritto indica un periodo fecondo e generoso. I progetti maturano, i rapporti si rafforzano, il benessere materiale e affettivo cresce. Può annunciare una nascita in senso letterale o figurato: l'arrivo di un figlio, la realizzazione di un'opera, l'inizio di qualcosa che porterà frutto. Favorisce l'espressione artistica, il piacere dei sensi, il contatto con la natura e la bellezza in tutte le sue forme. È anche una carta di sicurezza affettiva e materiale: chi la riceve può sentirsi sostenuto, amato e al posto giusto, pronto a condividere ciò che ha con chi gli sta accanto.<br><br>Sotto l'influenza di Venere, la carta invita il consultante a godere della vita con gratitudine, a prendersi cura di sé e degli altri, e a fidarsi dei tempi naturali della crescita. Il tre, suo numero, unisce i principi del Bagatto e della Papessa e ne fa nascere qualcosa di nuovo. Non tutto si ottiene con la forza: spesso basta creare le condizioni giuste e lasciare che le cose fioriscano.",
    amore:
      "In amore l'Imperatrice è tra le presenze più favorevoli. Indica affetto, tenerezza, sensualità e un legame che cresce in modo armonioso. Per chi è single può annunciare l'incontro con una persona affettuosa e affidabile; per la coppia, un periodo di serenità, progetti comuni, una convivenza o un matrimonio, e talvolta il desiderio di allargare la famiglia. È un amore che nutre, che fa sentire accolti e che dà frutti nel tempo, soprattutto quando entrambi si prendono cura del rapporto con gesti quotidiani.",
    lavoro_e_denaro:
      'Nel lavoro annuncia crescita, produttività e buoni risultati, soprattutto nelle attività creative o artistiche e in quelle legate alla cura delle persone, alla natura, alla bellezza e al benessere. I progetti seminati con impegno cominciano a dare frutto. In campo economico indica prosperità, entrate stabili e la possibilità di godersi i propri guadagni, senza dimenticare di amministrarli con saggezza e di mettere da parte qualcosa per i progetti futuri.',
    salute:
      "Buona vitalità e un rapporto sereno con il proprio corpo. Fanno bene il contatto con la natura, un'alimentazione genuina e il piacere di prendersi cura di sé.",
    persone:
      "L'Imperatrice rappresenta una donna matura e affettuosa: una madre, una moglie, una compagna, una figura protettiva e accogliente. Indica anche artiste, creative, persone legate alla terra, alla cucina, alla moda o alla bellezza, e chiunque sappia prendersi cura degli altri con generosità. Può rappresentare la madre del consultante o la sua stessa capacità di nutrire e di creare.",
    consigli:
      "Prenditi cura di ciò che ami, e anche di te. Dedica tempo ai tuoi progetti come faresti con un giardino: con costanza, pazienza e fiducia. Concediti il piacere delle cose belle, della natura, del buon cibo, della creatività. Lascia spazio alla tua parte più generosa e accogliente, ma ricordati di dare nutrimento anche a te, non solo agli altri. I frutti arrivano quando le radici sono forti. Non avere fretta, perché il raccolto matura nella sua stagione e ogni gesto di cura che compi oggi prepara l'abbondanza di domani.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio il giardino dell'Imperatrice smette di fiorire: l'energia creativa è bloccata o mal indirizzata. La crescita rallenta, i progetti faticano a prendere forma, l'ispirazione sembra essersi esaurita. Ci si può sentire svuotati, poco apprezzati o lontani dal piacere delle cose semplici. Ciò che prima cresceva da sé ora sembra chiedere uno sforzo continuo, e la fiducia nei propri doni si indebolisce.<br><br>Spesso la carta descrive uno squilibrio nella cura: chi si dedica così tanto agli altri da dimenticare sé stesso, oppure chi protegge in modo soffocante, fino a impedire a chi ama di crescere. Può indicare anche dipendenza affettiva o materiale, eccessi nel cibo e nelle spese, trascuratezza verso il proprio aspetto e il proprio benessere. L'Imperatrice al rovescio invita a ritrovare il contatto con il proprio corpo e con la natura, a riscoprire la creatività e a nutrire prima di tutto le proprie radici.",
    amore:
      "Nei sentimenti può descrivere un legame in cui si dà troppo o troppo poco: gelosia, possessività, un affetto soffocante, oppure freddezza e trascuratezza. A volte segnala insicurezza e il timore di non essere amati. Invita a ritrovare l'equilibrio tra il prendersi cura dell'altro e il rispetto di sé.",
    lavoro_e_denaro:
      'Nel lavoro segnala stagnazione, progetti che non decollano o un blocco creativo. Può indicare un impegno che non viene riconosciuto o risultati inferiori alle attese. Sul piano economico invita alla prudenza: le spese eccessive per piaceri e comodità possono pesare sul bilancio. È un momento per riorganizzare e seminare di nuovo.',
    salute:
      "L'energia può essere bassa: stanchezza, poca cura di sé, ritmi disordinati nel mangiare e nel riposare. La carta invita a tornare alle basi, con un'alimentazione equilibrata, un movimento dolce e momenti di piacere autentico. Ogni dubbio che riguarda la salute va portato a un medico, l'unico che possa valutarlo.",
    persone:
      'Una madre possessiva o assente, una persona che soffoca con le sue attenzioni, chi è vanitoso o dipende dagli altri, oppure chi si trascura per dedicarsi solo a chi gli sta intorno.',
    consigli:
      "Fermati a chiederti come stai davvero. Se hai dato molto senza ricevere, è il momento di rimettere al centro i tuoi bisogni: riposo, bellezza, piccole gioie quotidiane. Se invece ti accorgi di stringere troppo chi ami, prova a lasciare più spazio: l'amore fa crescere, non trattiene. Riprendi in mano un'attività creativa, anche semplice, passa del tempo nella natura e ascolta il tuo corpo. La tua generosità è preziosa, ma comincia da te.",
  },
  tempistiche:
    "Tempi di maturazione naturali: i frutti arrivano nell'arco di qualche mese, spesso entro una stagione, e durano a lungo.",
};
