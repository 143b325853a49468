import type { TestiMaggiore } from '../types';

// La Temperanza: balance, moderation and the patient blending of opposites.
export const temperanza: TestiMaggiore = {
  descrizione:
    "Un angelo dalle grandi ali rosse, vestito di una tunica bianca, versa dell'acqua da una coppa dorata all'altra. Il flusso scorre in diagonale, quasi sfidando la gravità: è l'immagine di un'armonia che unisce gli opposti. Un piede dell'angelo è immerso in uno specchio d'acqua, l'altro poggia sulla terra, a indicare l'equilibrio tra emozioni e concretezza, tra mondo interiore e vita pratica. Sulla fronte brilla un piccolo disco solare circondato da raggi, e sul petto è disegnato un triangolo dentro un quadrato: lo spirito che abita la materia. Sulla destra crescono degli iris gialli, fiori che richiamano Iride, messaggera degli dèi e dea dell'arcobaleno. A sinistra un sentiero sale dall'acqua verso due montagne, dove splende una luce a forma di corona: la meta di un cammino percorso con misura e pazienza.",
  dritto: {
    keys: [],
    significato:
      "Con un piede nell'acqua e uno sulla terra, l'angelo della Temperanza insegna l'equilibrio, la moderazione e l'armonia. La carta indica un periodo in cui le cose si ricompongono con calma: dopo una fase di tensione o di cambiamento, il consultante ritrova il proprio centro e impara a dosare energie, emozioni e desideri. Non è un equilibrio statico, ma un movimento continuo, come l'acqua che passa da una coppa all'altra senza perdersi.<br><br>Parla di pazienza, di adattamento e della capacità di unire elementi diversi: idee opposte, persone con caratteri differenti, esigenze del cuore e della ragione. Per questo favorisce la mediazione, la riconciliazione, la collaborazione e il ricucirsi dei rapporti. Ricorda che i risultati migliori nascono dalla giusta misura, senza eccessi né rinunce estreme, e che ogni processo ha i suoi tempi. Come un alchimista paziente, il consultante è invitato a mescolare con cura gli ingredienti della propria vita, trovando la proporzione giusta per sé e per gli altri.<br><br>Legata al Sagittario, la Temperanza unisce questa calma a uno sguardo fiducioso verso il futuro e verso un significato più ampio della vita. Può annunciare un periodo sereno, una protezione discreta, una guida interiore che aiuta a scegliere la strada giusta, passo dopo passo.",
    amore:
      "In amore la Temperanza indica un rapporto armonioso, basato sul dialogo, sulla comprensione e sulla capacità di venirsi incontro. Le differenze diventano una ricchezza e i conflitti si risolvono con pazienza. Può annunciare una riconciliazione dopo un periodo difficile o la crescita graduale di un legame sereno. Un nuovo incontro potrà nascere senza fretta, magari da un'amicizia, e svilupparsi con naturalezza. È una carta di dolcezza e di affetto stabile.",
    lavoro_e_denaro:
      "Sul lavoro favorisce la collaborazione, lo spirito di squadra e la mediazione tra punti di vista diversi. Indica progressi costanti, senza scossoni, e la capacità di conciliare impegni differenti. È adatta a chi lavora nella cura, nell'insegnamento, nella consulenza o nelle attività creative. Per le finanze suggerisce una gestione equilibrata: entrate e uscite ben bilanciate, nessun eccesso, piccoli risparmi che nel tempo fanno la differenza.",
    salute:
      "Equilibrio e un recupero graduale delle energie. Un'alimentazione moderata, acqua, riposo e attività dolci aiutano a mantenere il benessere nel tempo.",
    persone:
      "Rappresenta persone pacate, pazienti e concilianti: mediatori, educatori, consulenti, chi lavora nella cura e chiunque sappia mettere d'accordo gli altri. Può indicare anche una figura protettiva, quasi un angelo custode nella vita quotidiana, o una persona del Sagittario, ottimista e aperta al mondo. Sono persone che trasmettono calma con la loro sola presenza.",
    consigli:
      "Cerca la giusta misura in ciò che fai: né troppo, né troppo poco. Se senti due esigenze tirarti in direzioni diverse, prova a trovare un modo per integrarle invece di sceglierne una sola. Concedi alle cose il tempo di maturare e procedi con costanza, senza strappi. Nei rapporti ascolta e cerca punti d'incontro: una parola gentile scioglie i nodi meglio di una discussione. Prenditi cura del tuo equilibrio quotidiano, alternando impegno e riposo, e fidati del flusso della vita.",
  },
  rovescio: {
    keys: [],
    significato:
      "L'acqua non passa più da una coppa all'altra: al rovescio la Temperanza indica un equilibrio perduto. Possono emergere eccessi di vario tipo (troppo lavoro, troppe emozioni, troppe spese) oppure rinunce estreme. Il consultante rischia di passare da un estremo all'altro, di agire con impazienza o di sentirsi diviso tra esigenze che non riesce a conciliare. Anche i rapporti possono risentirne, con incomprensioni, tensioni e difficoltà a trovare un accordo. Può indicare anche la tendenza a compensare un disagio con un eccesso, cercando fuori ciò che manca dentro.<br><br>La carta segnala inoltre che qualcosa non scorre: energie disperse, progetti che procedono a strappi, una mancanza di armonia tra ciò che si desidera e ciò che si fa. Non è il segno di una crisi definitiva: invita a fermarsi, a riconoscere dove si è perso il centro e a ristabilire un ritmo più sereno, un piccolo aggiustamento alla volta. Spesso basta poco: un'abitudine corretta, una pausa in più, una parola detta con calma.",
    amore:
      "In amore può indicare squilibri e incomprensioni: uno dei due dà troppo, l'altro troppo poco, oppure le discussioni si accendono per impazienza. Possono mancare ascolto e disponibilità al compromesso. La carta invita a rallentare, a ritrovare il dialogo e a cercare un punto d'incontro senza pretendere tutto e subito.",
    lavoro_e_denaro:
      'Sul lavoro segnala dispersione, sovraccarico o conflitti nel gruppo. Si rischia di voler fare tutto insieme, senza priorità, o di scontrarsi con i colleghi per mancanza di mediazione. Anche con il denaro bisogna guardarsi dagli eccessi: spese impulsive, investimenti azzardati o, al contrario, una chiusura eccessiva. Serve ritrovare la misura.',
    salute:
      "Ritmi squilibrati: eccessi nell'alimentazione o nel lavoro, poco riposo, tensioni accumulate che tolgono energia. È un invito a ritrovare moderazione e regolarità, a bere acqua a sufficienza e a concedersi pause vere. Se un disturbo persiste, chiedi consiglio a un medico: è lui a poterlo valutare e a indicare come ristabilire il benessere.",
    persone:
      "Indica persone impazienti, eccessive o incoerenti, che passano da un umore all'altro e faticano a trovare una via di mezzo. Può rappresentare anche chi alimenta i conflitti invece di mediare, o chi pretende troppo da sé e dagli altri.",
    consigli:
      "Osserva dove stai esagerando e dove invece ti stai trascurando: lì si nasconde lo squilibrio. Non cercare di sistemare tutto in una volta; scegli una cosa sola da riportare alla giusta misura e parti da quella. Rallenta, soprattutto quando senti salire l'impazienza. Nei conflitti fai un passo indietro e ascolta prima di rispondere. Ritrova piccoli gesti quotidiani che ti danno calma, e ricorda che l'armonia si ricostruisce con pazienza, goccia dopo goccia.",
  },
  tempistiche:
    'Tempi graduali: gli eventi si sviluppano con calma, in settimane o mesi, e la loro influenza è serena e duratura.',
};
