import type { TestiMinore } from '../types';

// The suit of denari (earth): money, the body, work and the material world.
export const denari: readonly TestiMinore[] = [
  // Asso di denari
  {
    dritto:
      "Dalle nuvole esce una mano che offre un grande denaro d'oro; sotto si apre un giardino fiorito, con un arco di rose che lascia intravedere le montagne. È il seme della terra al suo inizio: il denaro, il corpo, il lavoro e tutto ciò che si può toccare. Come ogni Asso, la carta indica un'occasione nuova, qui concreta: un'offerta di lavoro, un guadagno, un progetto che può mettere radici, un periodo di benessere fisico. In amore invita a costruire su basi solide e reali. L'occasione però va accolta e coltivata con pazienza, come un seme affidato a una terra buona: la carta mostra una possibilità, non un risultato già fatto.",
    rovescio:
      "Capovolta, la mano sembra lasciar cadere il denaro invece di offrirlo. L'occasione concreta c'è, ma tarda a prendere forma o rischia di sfuggire: un'offerta che si rimanda, un progetto partito senza basi, spese fatte d'impulso che assottigliano le risorse. A volte indica un attaccamento eccessivo al denaro, che fa perdere di vista il resto, oppure l'opposto, una disattenzione ai bisogni pratici e al corpo. In amore può parlare di un legame che fatica a diventare stabile. La carta invita a rallentare, a controllare i conti e i progetti prima di investire energie, e a curare il riposo: una buona semina chiede terra preparata e tempi giusti.",
  },
  // Due di denari
  {
    dritto:
      "Un giovane con un alto cappello rosso danza tenendo due denari, legati da un nastro che disegna il simbolo dell'infinito; alle sue spalle due navi salgono e scendono su onde alte. Nel seme della terra il Due è il primo confronto tra due forze: qui si tratta di tenere in equilibrio impegni, spese e tempi diversi. La carta indica flessibilità, capacità di adattarsi ai cambiamenti e una certa leggerezza nell'affrontarli. Nel lavoro può annunciare più attività da gestire insieme o entrate e uscite da bilanciare; in amore, il bisogno di trovare spazio per la coppia tra mille impegni. Il messaggio è che l'equilibrio non è immobile: si mantiene muovendosi al ritmo delle onde.",
    rovescio:
      'Capovolta, la danza perde il suo ritmo e i denari rischiano di cadere. La carta indica un equilibrio faticoso: troppi impegni insieme, conti che non tornano, scadenze che si accavallano. Può descrivere chi dice sì a tutto e poi si ritrova senza tempo per sé, oppure chi rimanda le scelte pratiche sperando che si sistemino da sole. Anche il corpo può chiedere attenzione, con stanchezza e poca energia. In amore, la coppia può sentirsi messa in secondo piano dal lavoro o dalle preoccupazioni. La carta invita a fare ordine, a scegliere le priorità e a lasciar andare ciò che non riesci a sostenere: tenere in gioco meno cose permette di tenerle meglio.',
  },
  // Tre di denari
  {
    dritto:
      "In una chiesa in costruzione un artigiano, in piedi su una panca, lavora all'arco, mentre un monaco e un uomo dal mantello ricamato, con in mano il progetto, lo osservano e si consultano con lui. Nel seme della terra il Tre è la prima crescita: il lavoro prende forma grazie alla collaborazione. La carta indica competenza, impegno serio e il riconoscimento che ne deriva: un talento che viene notato, un progetto condiviso, un apprendistato che dà i primi frutti. Nel lavoro invita a collaborare e ad ascoltare chi ha esperienze diverse dalla tua; in amore parla di una relazione che si costruisce insieme, con pazienza, pietra dopo pietra. Ognuno porta la sua parte, e l'opera riesce quando le parti si incontrano.",
    rovescio:
      "Capovolta, la costruzione rallenta: l'artigiano e chi ha disegnato il progetto non si capiscono più. La carta indica un lavoro di gruppo che fatica, per incomprensioni, ruoli poco chiari o qualcuno che non fa la propria parte. Può anche segnalare un impegno svolto in fretta, senza la cura che richiederebbe, oppure un talento che non riceve il riconoscimento meritato e rischia di scoraggiarsi. In amore può descrivere due persone che costruiscono ciascuna per conto proprio, senza un progetto comune. La carta invita a chiarire chi fa cosa, a ritrovare la qualità del lavoro ben fatto e a cercare un confronto sincero prima che il malcontento cresca.",
  },
  // Quattro di denari
  {
    dritto:
      "Un uomo incoronato siede davanti a una città: stringe un denaro al petto, ne tiene uno sopra la corona e due sotto i piedi, come se nulla dovesse sfuggirgli. Nel seme della terra il Quattro è la stabilità: le basi ci sono, le risorse sono state messe al sicuro. La carta indica risparmio, prudenza, il bisogno di proteggere ciò che si è costruito. Al suo meglio parla di una buona gestione del denaro e di confini chiari; ma la postura rigida ricorda che la sicurezza può diventare chiusura. In amore può indicare un legame stabile o, al contrario, un po' di possessività e la paura di lasciarsi andare. La carta invita a custodire senza stringere troppo: ciò che è solido non ha bisogno di essere trattenuto a forza.",
    rovescio:
      "Capovolta, la presa dell'uomo si irrigidisce oppure si allenta del tutto. Nel primo caso la carta indica avarizia, attaccamento, la paura di perdere che impedisce di vivere: si accumula e non si gode, si controlla tutto e non ci si fida di nessuno. Nel secondo può parlare di spese impulsive, di risorse che si disperdono dopo un periodo di troppa rigidità. In amore può segnalare gelosia o una chiusura che tiene l'altro a distanza; nella vita interiore, il bisogno di lasciar andare vecchie sicurezze che non proteggono più. La carta invita a chiederti che cosa stai trattenendo e perché: aprire le mani, con misura, spesso rende più sereni e non più poveri.",
  },
  // Cinque di denari
  {
    dritto:
      "Nella neve due figure povere e infreddolite, una con le stampelle, passano sotto una vetrata illuminata dove brillano cinque denari, senza alzare lo sguardo. Nel seme della terra il Cinque è la crisi: qualcosa si incrina nella sicurezza materiale. La carta indica un periodo di difficoltà pratiche, spese impreviste, un lavoro incerto, oppure una stanchezza che chiede ascolto e riposo; se il corpo manda segnali, solo un medico può valutarli. Spesso parla anche di un senso di esclusione, di sentirsi soli nelle proprie difficoltà. Il suo messaggio più importante sta però nella finestra: l'aiuto è vicino, anche se chi soffre non lo vede. In amore invita a non affrontare in solitudine i momenti duri. Chiedere sostegno è il primo passo per uscire dal freddo.",
    rovescio:
      'Capovolta, la carta mostra le due figure che iniziano ad accorgersi della luce alle loro spalle. Indica spesso la fine graduale di un periodo difficile: le risorse tornano a poco a poco, arriva un aiuto, si trova il coraggio di chiederlo. In altri casi descrive una difficoltà più interiore che reale, la paura della povertà o un senso di esclusione che resta anche quando i problemi pratici si stanno risolvendo. In amore può parlare di due persone che si ritrovano dopo una prova, o del bisogno di smettere di sentirsi indegni di affetto. La carta invita ad accettare la mano tesa, a ricostruire con pazienza e a trattare il corpo con gentilezza mentre ritrova le energie.',
  },
  // Sei di denari
  {
    dritto:
      "Un mercante ben vestito tiene in mano una bilancia e con l'altra distribuisce monete a due persone inginocchiate ai suoi piedi. Dopo la crisi del Cinque, nel seme della terra il Sei riporta l'armonia: le risorse tornano a circolare. La carta indica generosità, scambio equo, aiuto dato e ricevuto: un prestito, un sostegno, un compenso giusto per il proprio lavoro. La bilancia ricorda che il dono funziona quando è misurato e non crea dipendenza. Secondo la posizione nella stesa puoi trovarti nel ruolo di chi dà o di chi riceve, e la carta invita a vivere entrambi con dignità. In amore parla di un legame in cui l'attenzione è reciproca e nessuno tiene il conto.",
    rovescio:
      "Capovolta, la bilancia pende da una parte. La carta indica uno scambio squilibrato: chi dà troppo e si svuota, chi riceve e non restituisce, un aiuto offerto per avere potere sull'altro. Nel lavoro può parlare di un compenso ingiusto, di debiti o di condizioni poco chiare; in amore, di una relazione in cui uno dei due si sente sempre in credito o sempre in debito. A volte descrive la difficoltà a chiedere o ad accettare aiuto, per orgoglio o per il timore di dover poi ricambiare. La carta invita a rimettere in equilibrio il dare e l'avere, con franchezza: la generosità vera rispetta anche chi la offre.",
  },
  // Sette di denari
  {
    dritto:
      'Un giovane contadino si appoggia alla zappa e guarda i denari cresciuti su una pianta rigogliosa, come chi si ferma a valutare il raccolto. Nel seme della terra il Sette è il momento della verifica: il lavoro è stato fatto, i frutti si vedono, ma non sono ancora del tutto maturi. La carta indica pazienza, investimenti a lungo termine, la necessità di fare il punto prima di proseguire. Nel lavoro invita a chiederti se i tuoi sforzi stanno andando nella direzione giusta; in amore parla di un legame che cresce lentamente e chiede cure costanti. È una pausa attiva, non un abbandono: guardare con calma ciò che si è seminato aiuta a scegliere dove mettere le energie.',
    rovescio:
      "Capovolta, la pausa diventa impazienza o scoraggiamento. La carta indica la sensazione che tanto lavoro non stia dando frutti, la tentazione di abbandonare proprio quando servirebbe un po' di costanza, oppure un investimento di tempo e denaro che non rende quanto sperato. Può anche descrivere chi continua a faticare per abitudine senza mai fermarsi a verificare se ne valga la pena. In amore può parlare di attese deluse o di una relazione su cui si è investito molto e che ora va guardata con sincerità. La carta invita a separare ciò che chiede solo tempo da ciò che non crescerà, e a cambiare metodo, se serve, invece di rinunciare a tutto.",
  },
  // Otto di denari
  {
    dritto:
      "Un artigiano siede al banco e incide con martello e scalpello un denaro dopo l'altro; quelli finiti sono appesi in fila su un palo, mentre la città resta lontana, sullo sfondo. Nel seme della terra l'Otto è il movimento del lavoro costante: l'abilità cresce con l'esercizio. La carta indica impegno, concentrazione, studio, il piacere del lavoro ben fatto. Può annunciare un corso, un nuovo mestiere, una specializzazione, o semplicemente un periodo in cui la dedizione dà risultati. In amore invita a curare la relazione con la stessa attenzione quotidiana, fatta di piccoli gesti ripetuti. La maestria non arriva in un giorno, ma ogni pezzo finito è un passo verso di essa.",
    rovescio:
      "Capovolta, la carta mostra il lavoro che diventa routine senz'anima o fatica senza fine. Può indicare perfezionismo, ore passate a limare dettagli mentre il resto della vita resta fuori dalla porta, oppure, al contrario, svogliatezza e lavori fatti di fretta. A volte descrive l'impegno in un'attività che non rispecchia più i propri talenti, o un apprendimento interrotto prima del tempo. Anche il corpo può risentirne, con stanchezza e tensione, e chiede pause e movimento. In amore può parlare di un partner assorbito dal lavoro. La carta invita a ritrovare il senso di ciò che fai e a dare all'impegno una misura che lasci spazio al riposo.",
  },
  // Nove di denari
  {
    dritto:
      "In un giardino ricco di viti cariche d'uva, una donna elegante tiene sulla mano guantata un falcone incappucciato; accanto a lei brillano nove denari e, in lontananza, si vede la sua casa. Nel seme della terra il Nove è il frutto quasi compiuto: l'agio conquistato con il proprio lavoro. La carta indica indipendenza, sicurezza economica, il piacere di godersi ciò che si è costruito. Il falcone domato parla di disciplina e autocontrollo: la libertà nasce anche dalla capacità di gestirsi. Nel lavoro può annunciare un riconoscimento o una stabilità raggiunta; in amore, una persona serena anche da sola, che nel legame cerca condivisione e non un sostegno. È il momento di riconoscere il valore di ciò che hai.",
    rovescio:
      "Capovolta, l'eleganza della donna può diventare apparenza. La carta indica una sicurezza più fragile di quanto sembri: spese per mostrare un benessere che non c'è, dipendenza economica da altri, oppure un'indipendenza così difesa da trasformarsi in solitudine. Può descrivere chi lavora senza sosta per raggiungere un agio che poi non si concede mai, o chi ha tutto ma si sente vuoto. In amore può parlare del timore di perdere la propria libertà aprendosi all'altro. La carta invita a chiederti che cosa ti fa sentire davvero al sicuro, a curare le basi prima delle apparenze e a concederti il piacere di ciò che hai già.",
  },
  // Dieci di denari
  {
    dritto:
      "Sotto un grande arco, un anziano avvolto in un mantello ricamato accarezza due cani bianchi, mentre una coppia parla e un bambino si stringe alla madre; dieci denari, disposti come i rami di un albero, riempiono la scena. Nel seme della terra il Dieci è il compimento: ciò che si è costruito diventa eredità e passa da una generazione all'altra. La carta indica stabilità duratura, benessere familiare, radici solide: una casa, un patrimonio, tradizioni condivise. Nel lavoro può parlare di un'impresa consolidata o di un progetto a lungo termine; in amore, di un legame che diventa famiglia. Ricorda che la vera ricchezza è anche la rete di persone che si sostengono a vicenda.",
    rovescio:
      "Capovolta, l'armonia della famiglia e del patrimonio mostra le sue crepe. La carta può indicare tensioni per un'eredità o per questioni di denaro tra parenti, tradizioni vissute come un peso, una sicurezza economica che vacilla. Talvolta descrive chi si sente legato alle attese della famiglia e fatica a trovare la propria strada, o chi ha messo il benessere materiale davanti ai legami. In amore può parlare di una relazione stabile ma spenta, tenuta insieme più dalle abitudini che dal sentimento. La carta invita a distinguere ciò che vale la pena custodire da ciò che va rinnovato, e a risolvere le questioni pratiche con chiarezza e senza rancore.",
  },
  // Fante di denari
  {
    dritto:
      "In un prato fiorito, con un campo arato e una montagna sullo sfondo, un giovane tiene sollevato un denaro e lo guarda con attenzione, quasi incantato. Il Fante è la figura dei primi passi, e nel seme della terra rappresenta lo studente, l'apprendista, chi si avvicina con curiosità e serietà al mondo concreto. Come persona è un giovane, o qualcuno giovane di spirito, paziente, affidabile, desideroso di imparare. Come situazione annuncia un inizio pratico: una notizia legata al lavoro o al denaro, un corso, un progetto da studiare con calma. In amore parla di un sentimento che cresce con lentezza e sincerità. La carta invita a coltivare il tuo talento con costanza, un passo alla volta.",
    rovescio:
      "Capovolta, la figura resta a guardare il denaro senza decidersi a usarlo. La carta indica progetti che non partono, studi rimandati, buone intenzioni che non diventano azioni concrete. Può descrivere una persona svogliata o distratta, che sogna risultati senza voler fare la fatica dell'apprendistato, oppure chi è così prudente da non cominciare mai. A volte annuncia notizie di lavoro o di denaro che tardano, o un'occasione trascurata. In amore può parlare di una persona immatura o poco presente. La carta invita a scegliere un obiettivo piccolo e reale e a metterti al lavoro: anche un solo gradino, salito con costanza, porta più lontano dei sogni.",
  },
  // Cavaliere di denari
  {
    dritto:
      'Un cavaliere in armatura siede su un robusto cavallo nero, fermo, e osserva il denaro che tiene in mano; davanti a lui si stendono campi arati. Fra i quattro cavalieri è il più lento, ma anche il più affidabile: nel seme della terra il Cavaliere porta avanti i progetti con metodo e costanza. Come persona è qualcuno di serio, paziente, concreto, che mantiene gli impegni e non ama i rischi. Come situazione indica un lavoro che procede a passo regolare, risultati che arrivano grazie alla perseveranza, una gestione prudente del denaro. In amore parla di un partner leale e presente, che dimostra i sentimenti con i fatti più che con le parole. La carta invita a procedere con fiducia, anche se il cammino sembra lento.',
    rovescio:
      "Capovolta, la costanza del cavaliere diventa immobilità. La carta indica un progetto fermo, una routine che soffoca, la noia di fare sempre le stesse cose senza più chiederti perché. Può descrivere una persona testarda, pigra o eccessivamente prudente, che rinuncia alle occasioni per paura di cambiare, oppure, all'opposto, chi lavora senza sosta dimenticando il resto della vita. Nel denaro può segnalare una gestione troppo rigida o, al contrario, trascurata. In amore può parlare di una relazione sicura ma priva di slancio. La carta invita a rimettere in moto il cavallo: basta un piccolo cambiamento nelle abitudini per ritrovare energia e direzione.",
  },
  // Regina di denari
  {
    dritto:
      'Seduta su un trono scolpito, in un giardino fiorito sotto un pergolato di rose, la regina tiene in grembo un denaro e lo guarda con cura, come si guarda qualcosa da proteggere; in un angolo si vede un coniglio. Nel seme della terra la Regina è la capacità di nutrire e far prosperare. Come persona è una donna, o chiunque incarni questo ruolo, concreta e calorosa, generosa, pratica, capace di rendere accogliente una casa e di gestire bene le risorse. Come situazione indica benessere materiale, un lavoro che si concilia con la vita privata, attenzione al corpo e al riposo. In amore parla di un affetto fatto di presenza e di cure quotidiane. La carta invita a prenderti cura di te con la stessa dedizione che riservi agli altri.',
    rovescio:
      "Capovolta, la regina si dedica tanto agli altri da dimenticare se stessa, oppure si chiude nelle preoccupazioni materiali. La carta indica squilibrio tra lavoro e casa, cure che diventano controllo, attenzione eccessiva al denaro o all'aspetto, o il timore costante che le risorse non bastino. Può descrivere una persona soffocante, che misura l'affetto in cose, o qualcuno esausto che non sa più chiedere aiuto. Anche il corpo chiede ascolto: stanchezza e poca energia invitano a rallentare. In amore può parlare di un rapporto in cui uno dei due si sente accudito ma non visto. La carta invita a ritrovare equilibrio, a delegare e a concederti la stessa cura che offri.",
  },
  // Re di denari
  {
    dritto:
      "Il re siede su un trono ornato da teste di toro, in un giardino pieno di viti e fiori, con un castello alle spalle; il suo mantello è coperto di grappoli d'uva, e nelle mani tiene lo scettro e un grande denaro. Sotto la veste si intravede l'armatura: la sua ricchezza è stata conquistata e ora viene custodita con calma. Nel seme della terra il Re rappresenta il compimento del mondo materiale, la padronanza del denaro, del lavoro e delle cose concrete.<br><br>Come persona è un uomo, o chiunque incarni questo ruolo, affidabile, generoso, con i piedi per terra: un imprenditore, un buon amministratore, un padre che offre sicurezza. Come situazione indica successo economico, stabilità, un progetto che dà risultati duraturi, una posizione solida conquistata con l'impegno. In amore parla di un legame protettivo e costante, con un partner che dimostra l'affetto con la presenza e con i fatti. La carta invita a usare le tue risorse con saggezza e generosità, costruendo benessere anche per chi ti sta accanto.",
    rovescio:
      'Capovolta, la solidità del re diventa rigidità o attaccamento. La carta indica una persona che misura tutto con il denaro, testarda, possessiva, poco disposta ad ascoltare chi non la pensa allo stesso modo; oppure qualcuno che ha perso la sicurezza su cui contava e fatica ad accettarlo. Come situazione può segnalare investimenti rischiosi, una gestione poco prudente, il successo inseguito a scapito del riposo e degli affetti. In amore può parlare di un partner che offre sicurezza materiale ma poca vicinanza emotiva, o che usa il denaro per controllare. La carta invita a ricordare che le risorse sono un mezzo e non un fine, e a ritrovare la generosità concreta che rende davvero ricchi.',
  },
];
