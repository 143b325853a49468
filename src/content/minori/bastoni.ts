import type { TestiMinore } from '../types';

// The suit of bastoni (fire): will, energy, passion and action.
export const bastoni: readonly TestiMinore[] = [
  // Asso di bastoni
  {
    dritto:
      "Da una nuvola esce una mano che impugna un bastone vivo, da cui spuntano foglie nuove; in basso si vedono un fiume, alberi e un castello su una collina. È il seme del fuoco al suo inizio: la volontà, l'energia, la passione, il desiderio di agire. Come ogni Asso indica una nascita, qui una scintilla: un'idea che entusiasma, un progetto da avviare, una nuova voglia di fare, una ripresa di vitalità. Nel lavoro può annunciare un'iniziativa o un'occasione creativa; in amore un'attrazione forte, un nuovo slancio, una passione che si accende. La carta invita a cogliere l'ispirazione finché è viva e a trasformarla presto in un primo passo concreto.",
    rovescio:
      "Capovolta, la mano stringe il bastone ma la scintilla non si accende. La carta indica energia bloccata o dispersa: idee che restano idee, progetti avviati con entusiasmo e abbandonati, una stanchezza che toglie la voglia di fare. Può anche segnalare l'eccesso opposto, l'impulsività di chi parte senza direzione e si brucia in fretta. In amore può parlare di un'attrazione che non trova la strada per esprimersi, o di una passione che si spegne presto. Nella vita interiore invita a chiederti che cosa ti accende davvero. La carta consiglia di recuperare energia con riposo e movimento, e di scegliere un solo obiettivo su cui concentrare il tuo fuoco.",
  },
  // Due di bastoni
  {
    dritto:
      "Un uomo in mantello rosso sta sugli spalti di un castello e guarda lontano, verso il mare e le terre al di là; in una mano ha un piccolo mappamondo, nell'altra un bastone, mentre un secondo bastone è fissato al muro. Nel seme del fuoco il Due è il primo confronto: l'energia dell'Asso diventa progetto, e bisogna scegliere una direzione. La carta indica pianificazione, ambizione, il desiderio di allargare i propri orizzonti. Hai già qualcosa in mano, una base sicura, e ti chiedi se restare o partire. Nel lavoro può annunciare progetti di espansione, viaggi, nuove collaborazioni; in amore, la scelta di impegnarsi o di guardare oltre. È il momento di immaginare il futuro e di decidere.",
    rovescio:
      "Capovolta, l'uomo resta sugli spalti a guardare senza mai partire. La carta indica indecisione, paura del nuovo, progetti rimandati perché la sicurezza del castello sembra più comoda del rischio. Può descrivere anche piani troppo ambiziosi, fatti senza conoscere davvero il terreno, o la sensazione che il mondo che si possiede sia diventato piccolo. In amore può parlare di dubbi su una relazione, o di chi resta per abitudine mentre il cuore guarda altrove. La carta invita a prendere sul serio i tuoi desideri, a informarti, a fare un piano realistico e poi a muovere il primo passo, senza lasciare che il tempo decida al posto tuo.",
  },
  // Tre di bastoni
  {
    dritto:
      "Un uomo, visto di spalle, sta in cima a un'altura tra tre bastoni piantati nel terreno e guarda il mare dorato, dove alcune navi sono in viaggio. Nel seme del fuoco il Tre è la prima crescita: il progetto è partito e ora si attendono i primi risultati. La carta indica espansione, lungimiranza, fiducia nelle proprie scelte. Le navi possono essere affari avviati, contatti lontani, un viaggio, idee che cominciano a circolare. Nel lavoro annuncia sviluppi, commerci, collaborazioni con persone o luoghi lontani; in amore, una relazione che guarda al futuro o un legame a distanza. La carta invita a guardare lontano con fiducia e a prepararti ad accogliere ciò che arriva.",
    rovescio:
      "Capovolta, le navi tardano all'orizzonte. La carta indica ritardi, progetti che non crescono quanto sperato, attese che diventano frustrazione. Può segnalare anche una mancanza di visione: piani fatti senza guardare abbastanza lontano, ostacoli che non si erano previsti, collaborazioni che deludono. Talvolta descrive chi ha paura di allargare i propri orizzonti e resta legato a ciò che conosce. In amore può parlare di una relazione a distanza difficile o di progetti comuni che restano sospesi. La carta invita alla pazienza e alla revisione: controlla i tuoi piani, correggi la rotta dove serve e non giudicare tutto da un ritardo.",
  },
  // Quattro di bastoni
  {
    dritto:
      "Quattro bastoni sostengono una ghirlanda di fiori e frutti; dietro, due figure alzano mazzi di fiori in segno di festa e, davanti alle mura del castello, altre persone si radunano. Nel seme del fuoco il Quattro è la stabilità: l'energia trova una casa e si ferma a celebrare. La carta indica gioia, festa, armonia, un traguardo raggiunto da condividere. Può annunciare un matrimonio, un trasloco, un ritorno a casa, una riunione di famiglia o di amici, la conclusione felice di un progetto. Nel lavoro parla di un ambiente sereno e di un risultato riconosciuto; in amore, di un momento di unione e di impegno. La carta invita a fermarti a gustare ciò che hai costruito insieme agli altri.",
    rovescio:
      "Capovolta, la festa c'è ma qualcosa ne offusca la gioia. La carta indica un'armonia fragile: piccoli attriti in famiglia, una celebrazione rimandata, un trasloco o un cambiamento di casa che porta tensione. A volte descrive chi non si sente del tutto accolto, o chi non riesce a godersi un traguardo perché è già preso dal prossimo. Non è una carta di rottura: spesso la gioia è solo rinviata o vissuta in modo più intimo e raccolto. In amore può parlare di progetti comuni da ridefinire. La carta invita a curare i legami, a chiarire ciò che crea distanza e a dare valore anche alle piccole feste di ogni giorno.",
  },
  // Cinque di bastoni
  {
    dritto:
      'Cinque giovani agitano i loro bastoni e li incrociano in una mischia confusa: non si capisce se sia una lotta vera o un gioco, ma ognuno sembra andare per conto suo. Nel seme del fuoco il Cinque è la crisi: le energie si scontrano invece di unirsi. La carta indica competizione, discussioni, punti di vista diversi che faticano a trovare un accordo. Nel lavoro può descrivere un ambiente agitato, rivalità, riunioni in cui tutti parlano e nessuno ascolta; in amore, piccoli litigi e attriti. Non è per forza una carta negativa: il confronto può stimolare e far crescere, se resta leale. La carta invita a scegliere le tue battaglie e a cercare regole comuni.',
    rovescio:
      "Capovolta, la mischia può prendere due strade. A volte il conflitto si placa: si trova un accordo, si smette di lottare per cose di poco conto, si impara a collaborare. Altre volte la tensione finisce sotto la superficie e diventa ostilità nascosta, rancore, o il timore di affrontare uno scontro necessario che si continua a evitare. La carta può descrivere anche una lotta interiore, tra desideri che tirano in direzioni diverse. In amore può parlare di discussioni evitate a ogni costo per non turbare la pace. La carta invita a dire con calma ciò che pensi e ad ascoltare l'altro: un confronto sincero spesso costa meno di un silenzio che pesa.",
  },
  // Sei di bastoni
  {
    dritto:
      "Un cavaliere incoronato d'alloro avanza su un cavallo bianco; in cima al suo bastone porta una ghirlanda di vittoria, mentre intorno a lui la folla alza i propri bastoni in segno di festa. Nel seme del fuoco il Sei è l'armonia dopo la lotta: lo sforzo viene riconosciuto. La carta indica successo, vittoria, apprezzamento pubblico, fiducia in se stessi. Nel lavoro può annunciare una promozione, un esame superato, un progetto premiato, buone notizie; in amore, un periodo di sicurezza e di orgoglio reciproco. Il successo è anche frutto del sostegno degli altri, come mostra la folla che accompagna il cavaliere. La carta invita a goderti il riconoscimento con gratitudine e umiltà.",
    rovescio:
      "Capovolta, la vittoria si fa attendere o perde il suo sapore. La carta indica un riconoscimento che non arriva, un successo rimandato, la delusione di sentirsi poco apprezzati. Può anche parlare dell'eccesso opposto: orgoglio, bisogno di applausi, un risultato vissuto come superiorità sugli altri, o una sicurezza solo apparente che dipende dal giudizio altrui. In amore può descrivere una relazione in cui uno dei due cerca conferme continue. La carta invita a dare valore al tuo lavoro anche quando nessuno lo applaude, a verificare se l'obiettivo che insegui è davvero tuo e a ricordare che la fiducia in sé nasce da dentro.",
  },
  // Sette di bastoni
  {
    dritto:
      "Un giovane sta su un'altura e si difende con il suo bastone da sei bastoni che salgono dal basso; porta due scarpe diverse, come chi è stato colto di sorpresa, ma la sua posizione è forte. Nel seme del fuoco il Sette è la prova: bisogna difendere ciò che si è conquistato. La carta indica coraggio, determinazione, la capacità di tenere il punto davanti a critiche, concorrenza o pressioni. Nel lavoro può descrivere un ruolo da difendere o un'idea da sostenere contro molti; in amore, la necessità di proteggere il legame da interferenze esterne. La posizione è vantaggiosa, anche se faticosa. La carta invita a credere nelle tue ragioni e a non cedere per stanchezza.",
    rovescio:
      "Capovolta, il giovane comincia a cedere oppure si irrigidisce nella difesa. La carta indica stanchezza, la sensazione di essere sopraffatti, la tentazione di arrendersi di fronte a troppe pressioni. Altre volte descrive l'eccesso contrario: sentirsi sempre sotto attacco, difendersi anche quando nessuno minaccia, trasformare ogni confronto in una battaglia. In amore può parlare di gelosia o di discussioni in cui ciascuno difende la propria posizione senza ascoltare l'altro. La carta invita a scegliere ciò che merita davvero di essere difeso, a lasciar cadere il resto e a cercare alleati invece di combattere ogni battaglia in solitudine.",
  },
  // Otto di bastoni
  {
    dritto:
      "Otto bastoni volano nel cielo, paralleli e obliqui, sopra un paesaggio tranquillo attraversato da un fiume: stanno per toccare terra, come frecce al termine del loro viaggio. Nel seme del fuoco l'Otto è il movimento nella sua forma più pura: tutto accelera. La carta indica rapidità, notizie in arrivo, messaggi, viaggi, situazioni bloccate che si sbloccano all'improvviso. Nel lavoro può annunciare risposte veloci, sviluppi inattesi, progetti che prendono velocità; in amore, un sentimento che si accende in fretta, messaggi che arrivano, un incontro, vicino o lontano. La carta invita a cogliere il momento e a muoverti con decisione mentre l'energia scorre.",
    rovescio:
      "Capovolta, i bastoni si fermano a mezz'aria o si disperdono. La carta indica ritardi, notizie che non arrivano, viaggi rimandati, progetti che perdono slancio proprio quando sembravano lanciati. Può descrivere anche la fretta eccessiva: decisioni prese troppo in velocità, parole dette senza pensare, tante cose avviate insieme e nessuna portata a termine. In amore può parlare di incomprensioni nei messaggi o di un'attrazione che brucia in fretta. Nella vita interiore segnala un'agitazione che impedisce di fermarsi. La carta invita ad avere pazienza con i tempi che non dipendono da te e a rallentare dove invece la fretta è tua.",
  },
  // Nove di bastoni
  {
    dritto:
      "Un uomo con la testa fasciata stringe il suo bastone e si guarda intorno con diffidenza; alle sue spalle altri otto bastoni formano una sorta di palizzata. Nel seme del fuoco il Nove è il traguardo vicino: si è combattuto molto e manca l'ultimo sforzo. La carta indica resistenza, tenacia, la capacità di restare in piedi nonostante le ferite. Nel lavoro parla di un obiettivo quasi raggiunto che chiede ancora costanza; in amore, di una prudenza nata da esperienze passate. Ti invita anche a custodire le energie e a concederti il riposo necessario. La carta ricorda che hai già superato molte prove: la forza per l'ultimo tratto c'è.",
    rovescio:
      'Capovolta, la vigilanza diventa esaurimento o sospetto. La carta indica stanchezza profonda, la sensazione di non farcela più, oppure una difesa così rigida che tiene lontani anche gli aiuti. Può descrivere chi vede minacce dappertutto a causa delle ferite passate, o chi continua a lottare per ostinazione quando sarebbe meglio fermarsi. Il corpo chiede riposo e attenzione; se la fatica dura a lungo, solo un medico può valutarne le cause. In amore può parlare di diffidenza, di un cuore che fatica a fidarsi. La carta invita ad abbassare un poco la guardia, a chiedere aiuto e a distinguere la tenacia dalla testardaggine.',
  },
  // Dieci di bastoni
  {
    dritto:
      "Un uomo porta a fatica un fascio di dieci bastoni stretti fra le braccia, così alto da coprirgli la vista, verso una casa che si vede in lontananza. Nel seme del fuoco il Dieci è il compimento, ma qui l'energia dell'Asso è diventata peso: responsabilità, impegni, doveri accumulati. La carta indica fatica, sovraccarico, il senso di dover portare tutto da soli. Eppure la meta è vicina: lo sforzo si avvia alla fine. Nel lavoro può descrivere troppi incarichi o un progetto pesante quasi concluso; in amore, un legame in cui uno solo si fa carico di tutto. La carta invita a posare qualche bastone, a delegare e a ritrovare il senso di ciò che porti.",
    rovescio:
      'Capovolta, il fascio di bastoni diventa troppo pesante oppure finalmente cade. Nel primo caso la carta indica un carico insostenibile, il rischio di esaurirsi, la difficoltà di dire di no; il corpo chiede con forza riposo e cura. Nel secondo parla di liberazione: si lasciano andare responsabilità che non sono proprie, si delega, si smette di voler dimostrare di poter reggere tutto. Può descrivere anche chi si carica dei pesi altrui per sentirsi utile. In amore invita a dividere i compiti e a chiedere sostegno. La carta suggerisce di chiederti quali bastoni ti appartengono davvero: portarne meno ti permette di vedere di nuovo la strada.',
  },
  // Fante di bastoni
  {
    dritto:
      "In un paesaggio arido, con colline a forma di piramide sullo sfondo, un giovane tiene un bastone alto e ne guarda la cima con curiosità; sulla sua tunica sono disegnate salamandre, animali legati al fuoco. Il Fante è la figura dei primi passi, e nel seme del fuoco rappresenta l'entusiasmo di chi scopre una passione. Come persona è un giovane, o qualcuno giovane di spirito, vivace, curioso, pieno di idee e di voglia di esplorare. Come situazione annuncia notizie stimolanti, un'idea creativa, un viaggio, un nuovo interesse da coltivare. In amore parla di un corteggiamento allegro e di un'attrazione spontanea. La carta invita a seguire la tua curiosità e a sperimentare senza paura di sbagliare.",
    rovescio:
      "Capovolta, l'entusiasmo del giovane si accende e si spegne in fretta. La carta indica idee che restano senza seguito, impazienza, progetti cominciati e subito abbandonati per inseguire la novità successiva. Può descrivere una persona impulsiva, poco costante, che promette molto e mantiene poco, oppure qualcuno che non trova la propria passione e si sente senza direzione. A volte annuncia notizie che tardano o piani di viaggio che cambiano. In amore può parlare di un interesse superficiale o di parole più grandi dei fatti. La carta invita a scegliere una sola idea e a darle tempo: il fuoco cresce se lo si nutre con costanza.",
  },
  // Cavaliere di bastoni
  {
    dritto:
      "Un cavaliere dall'elmo piumato, con una tunica decorata da salamandre, trattiene a fatica il suo cavallo che si impenna; intorno si stende un deserto con colline a forma di piramide. Nel seme del fuoco il Cavaliere è l'energia in movimento: coraggio, slancio, voglia di avventura. Come persona è qualcuno di audace, carismatico, appassionato, che agisce in fretta e ama le sfide, a volte più veloce nel partire che nel finire. Come situazione indica partenze, viaggi, traslochi, cambiamenti improvvisi, un progetto che prende velocità. In amore parla di una passione intensa e di un corteggiamento travolgente. La carta invita ad agire con coraggio, tenendo però salde le redini.",
    rovescio:
      "Capovolta, l'energia del cavaliere corre senza direzione. La carta indica impulsività, impazienza, decisioni prese di corsa, progetti lasciati a metà, una fretta che fa inciampare. Può descrivere una persona irrequieta, che cambia idea spesso, fatica a impegnarsi e si accende e si spegne con la stessa rapidità; oppure un periodo di ritardi e partenze rimandate, in cui la voglia di muoversi resta frustrata. In amore può parlare di un'attrazione forte ma instabile, o di gelosie e scatti d'ira. La carta invita a incanalare il fuoco invece di spegnerlo: fermarti un momento prima di agire rende il tuo coraggio molto più efficace.",
  },
  // Regina di bastoni
  {
    dritto:
      "La regina siede su un trono decorato da leoni e tiene in una mano un bastone fiorito e nell'altra un girasole; ai suoi piedi veglia un gatto nero. Nel seme del fuoco la Regina è il calore che illumina e dà forza agli altri. Come persona è una donna, o chiunque incarni questo ruolo, solare, sicura di sé, generosa, capace di guidare con entusiasmo e di occuparsi di molte cose insieme. Il girasole parla di vitalità e ottimismo, il gatto nero di intuito e indipendenza. Come situazione indica fiducia, energia, successo in un'attività creativa o in un ruolo di responsabilità. In amore parla di calore, passione e lealtà. La carta invita a mostrarti per ciò che sei, senza spegnere la tua luce.",
    rovescio:
      "Capovolta, il calore della regina può diventare una fiamma che brucia o un fuoco che si affievolisce. La carta indica da un lato gelosia, impazienza, bisogno di controllo, una sicurezza che si trasforma in prepotenza; dall'altro calo di fiducia, stanchezza, la sensazione di aver dato tanto agli altri da non avere più energie per sé. Può descrivere una persona irritabile o che fatica a riconoscere il proprio valore. In amore può parlare di possessività o di un partner che si sente trascurato. La carta invita a ritrovare il tuo centro: riposo, attività che ti danno gioia e qualcuno che ti sostenga, così da non dover reggere tutto sulle tue spalle.",
  },
  // Re di bastoni
  {
    dritto:
      "Il re siede di profilo su un trono decorato con leoni e salamandre, stringe un bastone fiorito e guarda lontano; ai suoi piedi una piccola salamandra ricorda il fuoco del seme. Nel seme del fuoco il Re è la volontà matura, che sa dare forma alle idee e guidare gli altri. Come persona è un uomo, o chiunque incarni questo ruolo, carismatico, leale, lungimirante: un imprenditore o un leader capace di ispirare con l'esempio. Come situazione indica visione, iniziativa, la forza di realizzare un progetto importante e di assumersi le proprie responsabilità. In amore parla di un partner appassionato e protettivo, che ama con generosità. La carta invita a guidare con coraggio e onestà.",
    rovescio:
      "Capovolta, la forza del re diventa autoritarismo oppure si disperde. La carta indica una persona impaziente, dominante, che pretende obbedienza e tollera poco le critiche, oppure un leader che promette grandi cose ma non le mantiene. Può descrivere scatti d'ira, decisioni imposte, aspettative troppo alte verso se stessi e verso gli altri. Come situazione segnala progetti ambiziosi privi di basi, o un periodo in cui manca la spinta per prendere in mano le cose. In amore può parlare di un partner esigente o poco presente. La carta invita a usare la tua energia con misura, ad ascoltare chi ti sta intorno e a guidare con l'esempio invece che con l'imposizione.",
  },
];
