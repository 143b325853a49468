import type { TestiMaggiore } from '../types';

// L'appeso: a chosen pause, letting go and seeing things from a new angle.
export const appeso: TestiMaggiore = {
  descrizione:
    "Un giovane è appeso a testa in giù a una trave di legno vivo a forma di T, da cui spuntano foglie verdi. È legato per un solo piede; l'altra gamba è piegata dietro il ginocchio di quella tesa e forma una croce, mentre le mani sono nascoste dietro la schiena. Indossa una casacca azzurra, calze rosse e scarpe gialle. Il suo volto non mostra dolore, anzi è sereno, e intorno alla testa brilla un'aureola dorata. Non è una punizione, ma una sospensione accettata. L'albero vivo indica che questa pausa è feconda; il corpo capovolto invita a guardare il mondo da un'altra prospettiva. L'azzurro parla di calma e di spiritualità, il rosso della vita e della passione che continuano a scorrere; il giallo delle scarpe e l'oro dell'aureola annunciano l'illuminazione che nasce dall'attesa. Le gambe disegnano una croce simile alla cifra quattro: il segno di un ordine nuovo che prende forma.",
  dritto: {
    keys: [],
    significato:
      "Sospeso a testa in giù, l'Appeso insegna il valore della pausa, dell'attesa e del cambio di prospettiva. Indica una fase in cui le cose sembrano ferme e forzarle non serve: è il momento di fermarsi, osservare e lasciare che la situazione maturi. Può essere un'attesa imposta dalle circostanze oppure una scelta consapevole, come rinunciare a qualcosa oggi per ottenere di più domani.<br><br>La figura capovolta invita a guardare il problema da un altro punto di vista. Ciò che sembrava un ostacolo può rivelarsi un'occasione, ciò che appariva urgente può perdere importanza. L'Appeso parla di resa nel senso più saggio del termine: non arrendersi, ma smettere di lottare contro ciò che non si può controllare, per ritrovare calma e chiarezza. Da questa sospensione nascono spesso intuizioni profonde e idee nuove. È anche la carta di chi accetta di fare un passo indietro per vedere meglio l'insieme, sapendo che non tutti i giorni devono essere giorni di azione.<br><br>Associato a Nettuno, l'Appeso porta sensibilità, intuizione, spiritualità e capacità di dedicarsi a qualcosa in cui si crede, anche a costo di qualche rinuncia. Non indica una sconfitta: suggerisce che il consultante sta attraversando un passaggio necessario, dal quale potrà uscire con occhi nuovi e con una comprensione più ampia di sé.",
    amore:
      "In amore l'Appeso indica una relazione in sospeso o in attesa di chiarimento: decisioni rimandate, un partner lontano, un legame che ha bisogno di tempo per definirsi. Meglio non pretendere risposte immediate e osservare con pazienza che cosa si prova davvero. Può parlare anche di generosità e di dedizione, purché non diventino un sacrificio a senso unico. A chi è single conviene cambiare prospettiva sull'amore: lasciar andare vecchie aspettative apre spazio a qualcosa di più autentico.",
    lavoro_e_denaro:
      'Sul lavoro indica una fase di stallo o di attesa: un progetto fermo, una risposta che tarda, una promozione rimandata. Invece di agitarsi, conviene usare questo tempo per riflettere, aggiornarsi e guardare la propria situazione con occhi nuovi; una soluzione creativa può nascere proprio da qui. Quanto al denaro, servono pazienza e prudenza: meglio non prendere decisioni importanti finché il quadro non è chiaro; rinunciare oggi a una spesa può rivelarsi una scelta saggia.',
    salute:
      'Suggerisce di rallentare e di concedersi una pausa vera. Riposo, respiro tranquillo, meditazione o attività dolci aiutano a ritrovare energia e a sciogliere le tensioni.',
    persone:
      "Rappresenta persone sensibili, altruiste e idealiste, capaci di mettere da parte i propri interessi per gli altri o per una causa: volontari, artisti, mistici, chi si dedica alla cura. Talvolta è qualcuno che vive una fase di attesa o di transizione, o una persona originale che vede le cose in modo diverso da tutti. Può essere anche una persona sognatrice e intuitiva, in sintonia con l'influenza di Nettuno.",
    consigli:
      "Non forzare ciò che non è ancora pronto. Se ti senti in un vicolo cieco, fermati e prova a guardare la situazione da un'angolazione del tutto diversa: che cosa vedresti al posto di un'altra persona, o ripensandoci fra un anno? Lascia andare il bisogno di controllare tutto e accetta che alcune cose abbiano i loro tempi. Usa questa pausa per ascoltarti, riposare e raccogliere idee. A volte rinunciare a qualcosa, con consapevolezza, è il modo migliore per ricevere ciò di cui hai davvero bisogno.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio l'Appeso indica un'attesa che non porta frutto. Il consultante può sentirsi bloccato in un limbo in cui rimanda le decisioni per paura di sbagliare, oppure restare legato a una situazione che ha già dato ciò che poteva dare. Il sacrificio, invece di essere scelto, diventa vittimismo: si rinuncia, ma con rancore, o si dà troppo senza ricevere nulla in cambio. Il tempo passa, ma nulla matura: l'attesa diventa un'abitudine e l'immobilità un rifugio comodo da cui si teme di uscire.<br><br>Può anche segnalare il contrario: un'impazienza che rifiuta ogni pausa e spinge ad agire prima del tempo, senza aver davvero capito. In entrambi i casi la carta invita a chiedersi che cosa si sta aspettando, perché, e se quell'attesa ha ancora un senso. Quando si smette di resistere o di rimandare, e si accetta di cambiare punto di vista, il blocco comincia a sciogliersi. Anche un piccolo gesto concreto può interrompere lo stallo.",
    amore:
      "In amore può indicare una relazione che resta in sospeso troppo a lungo, attese senza risposta o un partner che si sacrifica fino a perdersi. Si rischia di aspettare che l'altro cambi invece di guardare la realtà. Meglio chiarire ciò che si desidera e non accettare un ruolo che fa soffrire.",
    lavoro_e_denaro:
      'Sul lavoro segnala ritardi prolungati, progetti immobili, la sensazione di sprecare tempo ed energie. Si può restare in un impiego insoddisfacente per paura di cambiare. Sul fronte economico, attenzione alle spese impulsive dettate dalla frustrazione o a sacrifici che non portano benefici. Meglio fare il punto e scegliere una direzione.',
    salute:
      "Si avvertono stanchezza, un senso di pesantezza o un'energia che ristagna. Possono pesare tensioni trattenute e preoccupazioni rimandate. Aiutano il movimento dolce, il contatto con la natura e la cura dei ritmi del sonno. Se un malessere si prolunga, è meglio non aspettare che passi da sé e lasciarne la valutazione a un medico.",
    persone:
      'Indica persone che si atteggiano a vittime, che si lamentano senza agire o che si sacrificano per ottenere gratitudine. Può rappresentare anche chi è eternamente indeciso, o chi non riesce a staccarsi da un ideale irrealizzabile.',
    consigli:
      'Chiediti con sincerità che cosa stai aspettando. Se la risposta è un segnale che non arriva, forse è il momento di decidere comunque, anche con un piccolo passo. Se invece ti stai sacrificando, verifica che la rinuncia abbia ancora un senso e che non ti stia svuotando. Non aggrapparti a ciò che è finito. E se ti accorgi di voler correre a tutti i costi, concediti il tempo di capire prima di agire: cambiare prospettiva spesso sblocca più di mille tentativi.',
  },
  tempistiche:
    'Tempi lenti e sospesi: prima che le cose si muovano passano settimane o mesi; la pausa dura quanto serve.',
};
