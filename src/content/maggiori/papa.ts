import type { TestiMaggiore } from '../types';

// Il Papa: tradition, teaching and the values a community hands down.
export const papa: TestiMaggiore = {
  descrizione:
    "Una figura religiosa siede su un trono tra due colonne grigie: ricordano quelle della Papessa, ma ora hanno lo stesso colore, perché qui il sapere nascosto diventa insegnamento aperto e condiviso. Porta una tiara a tre corone e un ampio mantello rosso sopra vesti chiare. Con la mano destra benedice, con due dita sollevate verso il cielo; con la sinistra regge un bastone con una croce a tre bracci, che unisce i tre piani dello spirito, della mente e del corpo. Ai suoi piedi sono incrociate due chiavi, che aprono le porte tra il visibile e l'invisibile. Davanti a lui due fedeli con il capo rasato sono inginocchiati, con le vesti ornate di fiori: si affidano alla sua guida per ricevere conoscenza. La carta parla di tradizione, di insegnamento e di valori tramandati.",
  dritto: {
    keys: [],
    significato:
      "Seduto tra le colonne del tempio, il Papa è il maestro che insegna e la guida spirituale dei suoi fedeli. Rappresenta il sapere che si trasmette di generazione in generazione, le istituzioni, le regole condivise e i valori che tengono unita una comunità. Se la Papessa custodisce la conoscenza in silenzio, il Papa la spiega, la insegna e la rende accessibile a tutti.<br><br>Nelle letture parla spesso della ricerca di un senso più profondo, del bisogno di appartenere a un gruppo, di seguire una strada già tracciata e sperimentata. Le due chiavi ai piedi del trono ricordano che la conoscenza apre porte, ma va ricevuta con umiltà e messa al servizio degli altri. Può annunciare l'incontro con un maestro, un mentore o un consigliere saggio, l'inizio di un percorso di studio, una cerimonia, un impegno preso davanti agli altri, come un matrimonio.<br><br>Legata al Toro, segno di terra stabile e paziente, la carta porta concretezza e fedeltà ai propri principi. Suggerisce al consultante di affidarsi all'esperienza, ai consigli di chi ne sa di più e alle soluzioni collaudate, piuttosto che improvvisare. Con il cinque, il suo numero, alla solidità del quattro si aggiunge la ricerca di un significato: non basta costruire, bisogna sapere perché. È anche una carta di buona fede, di onestà e di rispetto: ciò che nasce sotto il suo segno poggia su valori solidi.",
    amore:
      "In amore il Papa indica un legame serio, fondato su valori comuni, rispetto e fedeltà. È una delle carte tradizionalmente legate al matrimonio e all'ufficializzazione di un rapporto: un fidanzamento, le nozze, la presentazione alla famiglia. Un nuovo amore può nascere attraverso amici, parenti o ambienti conosciuti. Favorisce le relazioni stabili, vissute con impegno e con il desiderio di costruire insieme qualcosa che abbia radici profonde.",
    lavoro_e_denaro:
      "Nel lavoro favorisce le grandi organizzazioni, le istituzioni, l'insegnamento, la formazione, la consulenza e gli ambiti legati alla legge, alla religione o alla cura. Indica il sostegno di un superiore o di un mentore, la possibilità di imparare da chi ha più esperienza, contratti e accordi regolari. In campo finanziario suggerisce scelte prudenti e tradizionali, il consiglio di un esperto e una gestione onesta e ordinata del denaro.",
    salute:
      'Energia stabile e costante. La carta invita a seguire abitudini sane e regolari e ad affidarsi a professionisti competenti per ogni cura del corpo, con pazienza e fiducia.',
    persone:
      "Il Papa rappresenta un uomo saggio e rispettato: un insegnante, un sacerdote, un maestro spirituale, un consulente, un avvocato, un medico, un mentore. A volte è un padre o un nonno che trasmette valori, o chiunque rappresenti un'istituzione. Sono persone affidabili, pazienti e generose nei consigli, che guidano con l'esempio e con la parola.",
    consigli:
      'Non devi trovare ogni risposta senza aiuto: cerca qualcuno che abbia già percorso la strada che stai affrontando e ascolta la sua esperienza. Riscopri i valori in cui credi e lascia che siano loro a guidare le tue scelte. Studia, approfondisci, entra a far parte di un gruppo che ti sostenga. Rispetta le regole quando hanno un senso e onora le tradizioni che ti danno radici. A volte la strada già tracciata è quella giusta: percorrila con fiducia e con il cuore aperto.',
  },
  rovescio: {
    keys: [],
    significato:
      "Quando il Papa esce al rovescio, il rapporto con le regole e con la tradizione si fa difficile. Da un lato può descrivere il dogmatismo: norme seguite per abitudine e non per convinzione, rigidità morale, ipocrisia, pressione del gruppo o della famiglia a conformarsi. Il consultante può sentirsi giudicato, costretto dentro schemi che non gli appartengono più, o ricevere consigli interessati da chi dovrebbe guidarlo. Può anche indicare un insegnamento ricevuto male, un maestro che delude, un'istituzione che non mantiene ciò che promette.<br><br>Dall'altro lato la carta può indicare il bisogno di liberarsi da ciò che è diventato stretto: mettere in discussione le convinzioni ereditate, cercare una strada spirituale personale, scegliere soluzioni non convenzionali. Questa ribellione può essere sana, se nasce dall'ascolto di sé, o sterile, se è soltanto un rifiuto di tutto. Il Papa al rovescio invita a trovare una propria verità, rispettosa degli altri ma libera.",
    amore:
      "In amore può indicare un legame vissuto per convenzione o per pressione familiare, differenze di valori, il rifiuto dell'impegno o un rapporto poco tradizionale che fatica a essere accettato. Invita a costruire la relazione secondo ciò che entrambi sentono, non secondo ciò che gli altri si aspettano.",
    lavoro_e_denaro:
      'Nel lavoro segnala conflitti con le istituzioni o con la gerarchia, regole rigide, burocrazia, consigli poco affidabili. Può indicare anche il desiderio di lasciare un ambiente troppo convenzionale per percorrere una strada più personale. Prima di affidare il proprio denaro, conviene verificare bene chi offre consulenze e garanzie.',
    salute:
      "La carta può indicare abitudini poco sane, mantenute per pigrizia o tradizione, oppure la tendenza a seguire consigli di salute poco attendibili. Invita a informarsi presso fonti serie, a rivedere con buon senso il proprio stile di vita e a rivolgersi sempre a un medico, l'unico che possa valutare un disturbo.",
    persone:
      'Un falso maestro, un consigliere interessato, una persona moralista o ipocrita che giudica gli altri, oppure un ribelle che rifiuta ogni regola senza proporre nulla di meglio.',
    consigli:
      'Chiediti quali regole segui perché ci credi e quali solo per abitudine o per paura del giudizio. Hai il diritto di pensare con la tua testa e di cercare una strada tua, anche se è diversa da quella della tua famiglia o del tuo ambiente. Fallo però con rispetto, senza disprezzare ciò che lasci. Scegli con cura le persone a cui chiedi consiglio: la vera guida ti aiuta a crescere, non ti chiede di obbedire. E ricorda che anche la libertà ha bisogno di qualche valore saldo su cui appoggiarsi.',
  },
  tempistiche:
    "Tempi lenti e regolari, scanditi da passaggi formali o cerimonie; l'influenza è duratura, come le tradizioni che rappresenta.",
};
