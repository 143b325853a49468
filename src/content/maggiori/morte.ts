import type { TestiMaggiore } from '../types';

// La Morte: transformation, the end of a cycle and the space it leaves for the new.
export const morte: TestiMaggiore = {
  descrizione:
    "Uno scheletro in armatura nera avanza lentamente in sella a un cavallo bianco. Porta un elmo con un pennacchio rosso e regge uno stendardo nero su cui spicca una rosa bianca a cinque petali, simbolo di purezza e di vita che si rinnova. Davanti a lui le figure reagiscono in modi diversi: un re giace a terra con la corona caduta, perché nessun potere ferma il cambiamento; un vescovo in abiti dorati lo accoglie a mani giunte; una fanciulla distoglie il viso; un bambino lo guarda senza timore. Sullo sfondo scorre un fiume con una piccola barca, e tra due torri splende all'orizzonte un sole, promessa di un nuovo giorno. La carta non va intesa alla lettera: il cavaliere rappresenta la trasformazione che tocca ogni cosa, la fine di un ciclo che prepara la rinascita, come l'inverno prepara la primavera.",
  dritto: {
    keys: [],
    significato:
      "La Morte è forse la carta che più intimorisce chi comincia, ma non parla di morte fisica. Il suo significato è la trasformazione: la fine di una fase, di un'abitudine, di una relazione o di un modo di essere, che lascia spazio a qualcosa di nuovo. È uno degli arcani più intensi del mazzo, perché indica un cambiamento profondo e necessario, di quelli che segnano un prima e un dopo.<br><br>Al dritto la carta invita a lasciar andare ciò che ha esaurito la sua funzione. Il distacco può portare un po' di malinconia, ma libera energie preziose: come in natura le foglie cadono perché l'albero possa rifiorire, così la chiusura di un capitolo prepara la rinascita. Resistere al cambiamento lo rende solo più faticoso; accoglierlo permette di attraversarlo con maggiore serenità. La carta non dice quale forma prenderà il nuovo, ma suggerisce che lo spazio lasciato libero potrà accogliere qualcosa di vitale.<br><br>Legata allo Scorpione, segno della profondità e della rigenerazione, la Morte parla di rinnovamento radicale, di verità che emergono, di vecchie pelli che si abbandonano. Per il consultante è spesso un segnale liberatorio: qualcosa finisce perché qualcosa di più autentico possa cominciare.",
    amore:
      "In amore la Morte indica una trasformazione profonda. In una coppia può segnare la fine di un vecchio modo di stare insieme e l'inizio di una fase più matura: abitudini che cambiano, dinamiche superate, un rinnovamento che rafforza il legame. Talvolta indica la conclusione di una relazione che non nutriva più nessuno dei due: una fine che lascia spazio a nuove possibilità. Per chi è single invita a chiudere davvero con il passato, così da aprirsi a un incontro nuovo con il cuore libero.",
    lavoro_e_denaro:
      "Sul lavoro annuncia cambiamenti significativi: la fine di un incarico, un cambio di settore, la chiusura di un progetto o una riorganizzazione che trasforma il modo di lavorare. Anche se all'inizio la svolta può lasciare disorientati, spesso apre la strada a qualcosa di più adatto al consultante. Conviene anche liberarsi di metodi superati. Con il denaro vale lo stesso: eliminare il superfluo, tagliare le spese che non servono più e ricostruire su basi più solide.",
    salute:
      'Questa carta non va letta come un segno di malattia: indica rinnovamento, il bisogno di lasciar andare abitudini che tolgono energia e di cambiare con gradualità il proprio stile di vita.',
    persone:
      'Rappresenta persone che vivono o accompagnano una trasformazione: chi attraversa un grande cambiamento, chi aiuta gli altri a chiudere un capitolo, come un consulente, un terapeuta o chi si occupa di passaggi di vita. Può indicare anche persone intense e profonde, capaci di guardare la verità senza paura, oppure qualcuno nato sotto il segno dello Scorpione.',
    consigli:
      "Guarda con onestà che cosa, nella tua vita, ha fatto il suo tempo: una situazione, un'abitudine, un'idea di te che non ti rappresenta più. Lasciarla andare può sembrare difficile, ma è il modo per fare spazio al nuovo. Concediti di provare la nostalgia o la tristezza del distacco, senza trattenerle, poi volgi lo sguardo al sole che splende sullo sfondo della carta. Non aggrapparti a ciò che finisce: accompagnalo con gratitudine e fidati della tua capacità di rinascere.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio la Morte parla di un cambiamento rimandato o ostacolato. Il consultante può sentire che qualcosa è finito, ma non riesce a voltare pagina: si aggrappa al passato, resta in una situazione che non lo soddisfa più, teme l'ignoto più di quanto soffra per ciò che vive. Ne nasce un senso di ristagno, come una stagione che non riesce a finire. Talvolta il cambiamento è già avvenuto fuori, ma dentro non lo si è ancora accettato, e questa distanza toglie energia.<br><br>A volte la carta segnala una trasformazione lenta, che procede a fatica, o un cambiamento vissuto con resistenza anziché con fiducia. Non annuncia nulla di terribile: invita il consultante a riconoscere ciò che lo trattiene e a lasciarlo andare con gradualità, senza forzature ma anche senza nuovi rinvii. Anche piccoli passi, come chiudere una questione in sospeso o cambiare un'abitudine, possono rimettere in moto il ciclo naturale di fine e rinascita.",
    amore:
      'In amore può indicare una relazione che si trascina senza più vitalità, la difficoltà a chiudere una storia finita o il ritorno di vecchi legami irrisolti. La paura del cambiamento può tenere tutto fermo. Conviene chiedersi con sincerità che cosa si vuole e trovare il coraggio di rinnovare il rapporto o di lasciarlo andare.',
    lavoro_e_denaro:
      'Sul lavoro segnala resistenza al cambiamento: restare per paura in un posto che non soddisfa più, rimandare una riorganizzazione necessaria, aggrapparsi a metodi superati. Anche vecchie abitudini di spesa o impegni da chiudere possono pesare. Affrontare ciò che va concluso libera risorse.',
    salute:
      'Al rovescio la Morte segnala energie che ristagnano e abitudini poco salutari, difficili da abbandonare. Può esserci stanchezza legata alla fatica di cambiare. Aiutano piccoli cambiamenti graduali nella vita quotidiana, un riposo adeguato e il sostegno di persone fidate. Per qualsiasi disturbo persistente, la valutazione va chiesta a un medico.',
    persone:
      'Indica persone che temono il cambiamento e restano ancorate al passato, oppure che ostacolano le trasformazioni altrui per paura di perdere qualcosa. Può rappresentare anche chi non riesce a elaborare una separazione o una perdita.',
    consigli:
      "Chiediti che cosa ti impedisce di voltare pagina: la paura dell'ignoto, il senso di colpa, l'abitudine? Non serve un gesto drastico; comincia da un piccolo distacco, da una cosa concreta che puoi chiudere oggi. Accogli la tristezza che accompagna ogni fine, senza lasciarti bloccare. Se il peso è grande, parlane con qualcuno di cui ti fidi. Ricorda che un cambiamento rimandato non scompare, ma aspetta che tu sia pronto: quando lo accoglierai, potrà rivelarsi un sollievo.",
  },
  tempistiche:
    'Tempi decisi ma graduali: la trasformazione inizia presto e si compie in qualche mese, poi lascia spazio al nuovo.',
};
