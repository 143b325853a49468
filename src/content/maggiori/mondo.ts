import type { TestiMaggiore } from '../types';

// Il Mondo: completion, fulfilment and harmony, the end of one cycle and the start of the next.
export const mondo: TestiMaggiore = {
  descrizione:
    "Al centro della carta una donna danza, nuda, avvolta in una lunga sciarpa viola, con una bacchetta in ciascuna mano. Si muove dentro una grande ghirlanda ovale di alloro, legata in alto e in basso da nastri rossi intrecciati come il segno dell'infinito. Una gamba si incrocia dietro l'altra, come nell'Appeso, ma qui la figura è diritta e libera. Ai quattro angoli, tra le nuvole, appaiono un volto umano, un'aquila, un toro e un leone: sono i quattro segni fissi dello zodiaco (Acquario, Scorpione, Toro e Leone), i quattro elementi e i simboli dei quattro evangelisti. La ghirlanda indica un ciclo che si compie e una vittoria raggiunta; le due bacchette, che riprendono quella del Bagatto, mostrano un'energia ormai in equilibrio tra dare e ricevere.",
  dritto: {
    keys: [],
    significato:
      "Il Mondo è l'ultima carta degli arcani maggiori e rappresenta il compimento. Un lungo cammino è arrivato alla sua meta: ciò che era cominciato con il Matto trova qui la sua forma piena. È la carta della realizzazione, dell'armonia e della totalità, in cui ogni parte della vita ha il suo posto: i quattro esseri agli angoli e la donna al centro mostrano un mondo completo, a cui nulla manca. Al Mondo è associato Saturno, il pianeta che premia l'impegno costante nel tempo: ciò che si raccoglie ora è il frutto di un lavoro paziente.<br><br>Al dritto annuncia successo, soddisfazione e un senso profondo di completezza. Un progetto si conclude bene, un obiettivo viene raggiunto, una fase della vita si chiude lasciando un sentimento di gratitudine, e anche le difficoltà passate acquistano significato, come tessere di un unico disegno. Il consultante si sente al posto giusto, in pace con sé e con il mondo. La carta può indicare anche viaggi, soprattutto lontani, contatti con l'estero e aperture verso orizzonti più ampi.<br><br>Il Mondo, però, non è una fine immobile. La donna danza: ogni compimento apre un nuovo ciclo, e il cammino ricomincia su un piano più alto. È il momento di celebrare ciò che si è raggiunto e di prepararsi, con fiducia, al passo successivo.",
    amore:
      'In amore il Mondo porta armonia, stabilità e un senso di pienezza. Nelle coppie indica un legame maturo, in cui ciascuno si sente completo senza perdere la propria libertà; può annunciare un matrimonio, una convivenza, un traguardo condiviso. È un amore che fa sentire a casa e che, proprio perché è solido, lascia a entrambi lo spazio per crescere. Per chi è single può arrivare un incontro importante, forse con una persona di un altro paese o conosciuta durante un viaggio.',
    lavoro_e_denaro:
      "Sul lavoro indica il raggiungimento di un obiettivo, il completamento di un progetto, un riconoscimento meritato. Favorisce le attività internazionali, i viaggi di lavoro, le collaborazioni di largo respiro. Un ciclo professionale si chiude con soddisfazione: può essere il momento di una promozione, di un titolo di studio o del passaggio a un incarico più ampio. Il contributo del consultante trova il giusto posto nella squadra. Sul piano economico arrivano stabilità e serenità, frutto dell'impegno messo in campo nel tempo.",
    salute:
      'Annuncia equilibrio tra corpo e mente, energia armoniosa e buona vitalità. Per ogni disturbo, comunque, è a un medico che spetta la valutazione.',
    persone:
      "Il Mondo rappresenta persone realizzate e serene, che hanno trovato il proprio posto: chi ha completato un percorso importante, chi viaggia, chi vive tra più culture o lavora con l'estero. Può indicare anche una persona saggia ed equilibrata, capace di tenere insieme le diverse parti della vita e di far sentire gli altri a casa.",
    consigli:
      "Fermati a riconoscere quanta strada hai fatto. Celebra i tuoi traguardi, anche quelli piccoli, e ringrazia chi ti ha accompagnato. Porta a termine ciò che hai iniziato: la soddisfazione di chiudere bene un ciclo ti darà slancio per il successivo. Apriti a ciò che è nuovo: a un viaggio, a un incontro, a un'idea diversa. Vivi questo momento di armonia con leggerezza, come la donna che danza al centro della carta: il compimento non è un punto fermo, ma l'inizio di un nuovo movimento.",
  },
  rovescio: {
    keys: [],
    significato:
      "La danza del Mondo, al rovescio, si interrompe prima del finale: il compimento non arriva ancora. Il traguardo è vicino, ma manca un ultimo passo: un dettaglio da sistemare, una decisione da prendere, una parte del percorso lasciata a metà. Si resta bloccati proprio alla fine, stanchi, o incapaci di chiudere un capitolo per passare al successivo. A volte la carta indica anche ritardi, viaggi rimandati, progetti che si allungano oltre il previsto: è l'influsso di Saturno, che chiede tempo e pazienza.<br><br>In altri casi segnala la paura di concludere: lasciare una situazione conosciuta, anche se non soddisfa più, sembra più difficile che restare. Può anche indicare un successo raggiunto che non dà la gioia sperata. Spesso basta poco per ripartire: un ultimo sforzo, un aiuto esterno o un cambio di prospettiva. La carta invita a completare con calma ciò che resta in sospeso, per ritrovare l'armonia che il Mondo custodisce.",
    amore:
      'In amore indica un rapporto che non riesce a fare il passo successivo, progetti comuni rinviati, una storia che non si chiude del tutto. Può anche segnalare un senso di incompletezza, la sensazione che manchi qualcosa per sentirsi davvero uniti. A volte serve chiudere bene una relazione precedente per lasciare spazio a un rapporto pieno e sereno.',
    lavoro_e_denaro:
      "Sul lavoro descrive progetti che si allungano, obiettivi vicini ma non ancora raggiunti, lavori lasciati a metà, o un'attività che va avanti per abitudine, senza più stimoli. Riconoscimenti e viaggi possono subire ritardi. Prima di affrontare nuove spese conviene saldare i conti in sospeso e chiudere le questioni aperte.",
    salute:
      'Può indicare stanchezza dovuta a un lungo periodo di impegno, la sensazione di non riuscire a staccare o di restare fermi allo stesso punto. Aiutano il riposo, una routine più equilibrata e qualche momento per sé. Se un disturbo si protrae, sarà un medico a valutarlo.',
    persone:
      'Al rovescio il Mondo mostra chi non porta a termine ciò che inizia, chi ha paura dei cambiamenti e resta fermo, o chi ha raggiunto il successo ma si sente ancora incompleto.',
    consigli:
      "Guarda che cosa manca per chiudere il cerchio e fai quel passo, anche se è piccolo. Non cercare la perfezione: un ciclo concluso bene vale più di uno rimandato all'infinito. Se la paura di cambiare ti trattiene, ricorda che ogni fine è anche un inizio. Chiedi aiuto per l'ultimo tratto, se ti serve, e festeggia ogni piccolo passo. Concediti tempo, ma non fermarti del tutto: spesso la meta è più vicina di quanto sembri.",
  },
  tempistiche:
    "Ciò che il Mondo annuncia matura con i tempi lunghi di Saturno; l'influenza della carta è stabile e duratura.",
};
