import type { TestiMaggiore } from '../types';

// Il Bagatto: will, skill and the start of a project, with every tool at hand.
export const bagatto: TestiMaggiore = {
  descrizione:
    "Un giovane mago sta in piedi davanti a un tavolo, con una tunica bianca, segno di purezza, e un mantello rosso, colore dell'azione. Con una mano alza verso il cielo una bacchetta bianca, con l'altra indica la terra: è il gesto che unisce lo spirito e la materia, l'idea e la sua realizzazione, secondo l'antico motto ermetico “come in alto, così in basso”. Sopra il suo capo si disegna il segno dell'infinito: energia e possibilità senza limiti.<br><br>Sul tavolo sono posati i simboli dei quattro semi dei tarocchi: una coppa, una spada, un denaro e un bastone, cioè i quattro elementi (acqua, aria, terra e fuoco). Sono gli strumenti con cui il Bagatto dà forma ai suoi progetti. In alto pendono rose rosse e ai suoi piedi fioriscono altre rose e gigli bianchi: le rose sono il desiderio, i gigli la purezza delle intenzioni. Lo sfondo giallo è il colore della mente e della volontà consapevole.",
  dritto: {
    keys: ['volontà', 'abilità', 'padronanza', 'concentrazione', 'ingegno'],
    significato:
      "Con il Bagatto la volontà si mette al lavoro: è la carta dell'inizio consapevole. Se il Matto è il primo slancio, il Bagatto è il momento in cui quello slancio diventa azione: il consultante ha davanti a sé tutti gli strumenti che servono e la capacità di usarli. Indica talento, abilità, intelligenza pratica e la forza di trasformare un'idea in qualcosa di concreto.<br><br>Al dritto annuncia l'avvio di un progetto, una nuova iniziativa, un'occasione da cogliere con decisione. È il segno che le risorse ci sono, interiori ed esteriori, e che il risultato dipende in gran parte dalla concentrazione e dall'impegno. Mercurio, il pianeta associato a questa carta, porta parola facile, rapidità di pensiero, spirito di adattamento e la capacità di comunicare e di convincere. Sono favoriti gli studi, i contatti, gli scambi e tutte le situazioni in cui servono ingegno e prontezza.<br><br>Il Bagatto ricorda che ogni creazione nasce dall'incontro tra una visione e la pazienza di realizzarla. Invita a credere nelle proprie capacità, a mettersi in gioco e a usare con saggezza ciò che si sa fare. Il suo è il numero uno, l'unità e il principio: il primo passo concreto di un cammino. È una carta di fiducia in sé, di iniziativa e di energia creativa pronta a esprimersi.",
    amore:
      'In amore il Bagatto indica fascino, intraprendenza e facilità di comunicare. Chi è single può fare un nuovo incontro, spesso nato da una conversazione brillante: meglio fare il primo passo invece di aspettare. Nella coppia favorisce il dialogo, la complicità e il desiderio di costruire qualcosa insieme, dando una forma nuova al rapporto. È il momento giusto per esprimere ciò che si prova, con sincerità e un pizzico di creatività.',
    lavoro_e_denaro:
      "Sul lavoro è una carta molto favorevole: annuncia l'inizio di un progetto, un nuovo incarico, un colloquio o la possibilità di mettere a frutto le proprie competenze. Premia lo spirito d'iniziativa, la creatività e la capacità di negoziare e di presentare bene le proprie idee. Sul fronte del denaro si aprono buone opportunità per chi sa muoversi con abilità e attenzione, soprattutto nel commercio, nella comunicazione e nelle attività indipendenti.",
    salute:
      "Buona vitalità e mente pronta. È bene usare l'energia con equilibrio, alternando attività e pause, e concedersi un buon riposo quando i pensieri corrono troppo.",
    persone:
      "Il Bagatto rappresenta persone abili, intelligenti e intraprendenti: giovani professionisti, artigiani, artisti, imprenditori, venditori, comunicatori, insegnanti e tutti coloro che lavorano con la parola e con le mani. Sono persone sicure di sé, brillanti e piene di risorse, che sanno trasformare un'idea in realtà e coinvolgere gli altri con il proprio entusiasmo.",
    consigli:
      "Hai già in mano ciò che ti serve: guarda il tuo tavolo, come fa il Bagatto, e riconosci le tue risorse, le tue capacità e le persone su cui puoi contare. Scegli un obiettivo chiaro e concentra lì la tua energia, senza disperderla in troppe direzioni. Prendi l'iniziativa: parla, proponi, comincia. Non aspettare il momento perfetto, perché la sicurezza cresce man mano che agisci. Ricorda soltanto di usare il tuo talento con onestà, per costruire e non per impressionare.",
  },
  rovescio: {
    keys: ['manipolazione', 'talento inespresso', 'dispersione', 'insicurezza', 'inganno'],
    significato:
      "Al rovescio il Bagatto ha ancora tutti i suoi strumenti, ma l'energia non trova la sua strada. Le capacità ci sono, ma restano inespresse: per insicurezza, per mancanza di concentrazione o perché le forze si disperdono in mille direzioni. Può descrivere progetti che non partono, idee sempre rimandate, occasioni lasciate sfuggire per il timore di non essere all'altezza. A volte il consultante si sente insicuro proprio quando avrebbe tutto per riuscire, e finisce per sottovalutarsi o per aspettare un'approvazione esterna che non serve.<br><br>Può esserci anche un uso distorto del talento: la parola abile diventa manipolazione, il fascino diventa inganno, l'intelligenza si mette al servizio del solo interesse personale. Il consultante può trovarsi davanti a qualcuno che promette più di quanto possa mantenere, oppure può essere invitato a riflettere sulla propria sincerità. In questa posizione il Bagatto chiede di riportare la volontà al centro e di usarla con chiarezza e onestà.",
    amore:
      'In amore il Bagatto al rovescio può segnalare un rapporto basato sulle apparenze, promesse non mantenute o un corteggiamento più calcolato che sincero. A volte descrive la difficoltà di esprimere ciò che si prova, per timidezza o insicurezza. Invita a essere trasparenti e a diffidare delle parole troppo brillanti.',
    lavoro_e_denaro:
      'Nel lavoro segnala progetti fermi, ritardi, mancanza di metodo o talenti poco valorizzati. Può mettere in guardia da accordi poco chiari, proposte ingannevoli o colleghi poco leali. In fatto di denaro vale la prudenza: leggere bene ciò che si firma, evitare affari improvvisati o troppo vantaggiosi per essere veri.',
    salute:
      "L'energia può essere dispersa o instabile: la mente lavora troppo, il corpo riposa poco e la stanchezza si accumula. Aiutano ritmi regolari, un sonno sufficiente e l'attenzione ai segnali di affaticamento. Per qualsiasi disturbo che preoccupi, il parere di un medico è l'unico su cui fare affidamento.",
    persone:
      "Persone abili ma poco sincere: manipolatori, imbroglioni, chiacchieroni che promettono molto; oppure persone di talento bloccate dall'insicurezza, che non riescono a mostrare quanto valgono.",
    consigli:
      "Fermati e fai ordine: quali sono davvero le tue priorità? Scegline una e dedicale tempo ed energia, invece di inseguire dieci idee insieme. Se è la paura di non essere all'altezza a bloccarti, ricorda che il talento cresce solo se lo usi. Tieni gli occhi aperti con chi ti propone soluzioni facili o parla troppo bene, e verifica prima di fidarti. E coltiva la sincerità anche verso di te: il vero potere del Bagatto nasce dall'onestà.",
  },
  tempistiche:
    "Eventi rapidi, in pochi giorni o settimane; l'influenza dura finché il consultante resta attivo e concentrato.",
};
