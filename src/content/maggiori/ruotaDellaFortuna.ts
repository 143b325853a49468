import type { TestiMaggiore } from '../types';

// La Ruota della Fortuna: cycles, turning points and timely chances.
export const ruotaDellaFortuna: TestiMaggiore = {
  descrizione:
    "Al centro, tra le nuvole, gira una grande ruota arancione. Sul cerchio esterno le lettere T, A, R, O, alternate alle quattro lettere ebraiche del nome divino, compongono parole come ROTA (ruota in latino) o TORA (la legge). Sui raggi compaiono i simboli alchemici di mercurio, zolfo, sale e acqua, gli elementi di cui è fatta ogni cosa. In cima siede una sfinge azzurra con una spada, immagine della saggezza che resta stabile mentre tutto si muove. A sinistra scende un serpente, a destra risale una figura rossa dalla testa di sciacallo, Anubi: la discesa e la risalita che ogni ciclo comporta. Nei quattro angoli, alati e con un libro aperto, stanno un angelo, un'aquila, un toro e un leone: i simboli dei quattro evangelisti e dei quattro segni fissi dello zodiaco. Tutto, ricorda la carta, procede per cicli, e il cambiamento è la regola della vita.",
  dritto: {
    keys: [],
    significato:
      "Tutto gira, nella Ruota della Fortuna: è l'arcano dei cicli, dei cambiamenti e delle svolte. Indica che qualcosa si sta muovendo nella vita del consultante: una situazione ferma si sblocca quasi all'improvviso, arrivano opportunità impreviste e gli eventi prendono un ritmo nuovo. Al dritto la ruota gira nel verso favorevole e porta, in genere, un miglioramento, una fortuna che sembra arrivare al momento giusto.<br><br>Il suo messaggio più profondo riguarda però la natura stessa della vita: nulla resta immobile, le fasi alte e quelle basse si alternano, e ogni fine prepara un nuovo inizio. Per questo la carta invita ad accogliere il cambiamento con fiducia e a cogliere l'occasione quando si presenta, senza aggrapparsi a ciò che passa. Ciò che oggi sembra casuale è spesso il frutto di semi piantati tempo prima, che ora trovano la stagione giusta per germogliare.<br><br>Legata a Giove, il pianeta dell'espansione e della buona sorte, la Ruota favorisce la crescita, gli incontri fortunati, i viaggi e le coincidenze significative. Non promette che tutto andrà da sé: suggerisce che il momento è propizio e che il consultante può salire sulla ruota invece di subirla.",
    amore:
      "In amore la Ruota annuncia movimento. Un incontro può nascere da una coincidenza, in un luogo dove non si cercava nulla. In una coppia indica l'inizio di una nuova fase: un progetto comune, un trasloco, un passo avanti, oppure la fine di un periodo statico. Un legame che sembrava bloccato può ritrovare slancio. La carta invita a lasciarsi sorprendere e a non opporsi ai cambiamenti che rendono la relazione più viva.",
    lavoro_e_denaro:
      'Sul lavoro è un segnale di svolta: nuove opportunità, proposte inattese, un cambiamento di ruolo o di ambiente, contatti che aprono porte. È il momento adatto per cogliere le occasioni, perché le circostanze sono favorevoli e i tempi sono maturi. Anche sul piano economico la carta indica un periodo di miglioramento, con entrate impreviste o affari che si sbloccano; resta saggio mettere da parte qualcosa per le fasi più lente del ciclo.',
    salute:
      "Indica un periodo di ripresa e di energie in aumento, dopo una fase più faticosa. Il corpo ama i ritmi regolari: assecondare le stagioni e il bisogno di riposo aiuta l'equilibrio.",
    persone:
      "Rappresenta persone che portano un cambiamento o che arrivano al momento giusto: un benefattore, un alleato inatteso, qualcuno che apre una strada. Vi si riconoscono anche persone dinamiche e ottimiste, viaggiatori, imprenditori, chi sa cogliere l'attimo e adattarsi a ogni situazione. Talvolta indica un gruppo di persone coinvolte nella stessa svolta, come colleghi o familiari che cambiano vita insieme.",
    consigli:
      "La ruota sta girando: approfittane. Se si presenta un'occasione, valutala con apertura invece di respingerla per abitudine o per paura. Ricorda che ogni fase è temporanea: goditi i momenti favorevoli senza darli per scontati, e in quelli difficili tieni presente che passeranno anch'essi. Resta flessibile, osserva i segnali e le coincidenze, e fai la tua parte: la fortuna aiuta soprattutto chi è pronto ad accoglierla. Metti da parte energie e risorse per quando il vento cambierà.",
  },
  rovescio: {
    keys: [],
    significato:
      "Anche al rovescio la Ruota gira, ma il cambiamento incontra resistenze o si manifesta in modo meno favorevole. Possono presentarsi ritardi, contrattempi, occasioni che sfumano o la sensazione di girare a vuoto, ripetendo sempre gli stessi schemi. A volte è il consultante stesso a frenare la ruota, aggrappandosi a una situazione che ha già fatto il suo tempo per paura dell'ignoto. Possono anche arrivare cambiamenti improvvisi che sembrano spezzare i piani, ma che spesso, visti a distanza, aprono strade inattese.<br><br>Questo rovescio non parla di sfortuna definitiva: ricorda che anche la parte bassa del ciclo è temporanea e che serve a preparare la risalita. Invita a chiedersi che cosa si può imparare da ciò che accade, quali abitudini si ripetono e che cosa è davvero nelle proprie mani. Non tutto si può controllare, ma si può scegliere come rispondere. Quando si smette di opporsi al movimento, la ruota ricomincia a girare.",
    amore:
      'In amore la Ruota al rovescio può indicare un periodo di stallo, incontri rimandati o una relazione che ripete sempre gli stessi problemi. Possono tornare vecchi schemi o persone del passato, senza che nulla cambi davvero. Riconoscere questi cicli permette di scegliere con più consapevolezza, invece di affidarsi soltanto al caso.',
    lavoro_e_denaro:
      'Sul lavoro segnala ritardi, progetti che si bloccano, imprevisti che costringono a rivedere i piani. Anche le finanze chiedono prudenza: è un momento poco adatto a scommesse e investimenti rischiosi. Conviene consolidare ciò che si ha e aspettare che le circostanze tornino favorevoli.',
    salute:
      'Al rovescio la carta può indicare energie altalenanti, un ritmo irregolare o piccoli fastidi che tornano ciclicamente. È un invito a ritrovare regolarità nel sonno, nei pasti e nel riposo, e ad ascoltare i segnali di stanchezza. Un disturbo che si ripresenta spesso va mostrato a un medico, che saprà valutarlo e indicare come procedere.',
    persone:
      'Indica persone instabili, volubili o opportuniste, che cambiano idea secondo la convenienza. Può rappresentare anche chi si sente vittima della sorte e attribuisce sempre al caso ciò che non va, senza assumersi responsabilità.',
    consigli:
      'Non prendertela con la sfortuna: guarda piuttosto che cosa puoi cambiare tu. Se una situazione si ripete, chiediti quale parte del copione dipende dalle tue scelte e prova a riscriverla. Nei periodi di stallo non forzare: usa il tempo per prepararti, imparare e rafforzare le basi. Lascia andare ciò che ha esaurito il suo corso, anche se ti è caro. Quando la ruota riprenderà a girare, e prima o poi lo farà, ti sarà più facile salirci.',
  },
  tempistiche:
    "Tempi rapidi: i cambiamenti arrivano anche all'improvviso, in pochi giorni; l'influenza dura un ciclo, poi la ruota gira.",
};
