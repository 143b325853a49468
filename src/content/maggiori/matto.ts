import type { TestiMaggiore } from '../types';

// Il Matto: the first step into the unknown, trust and freedom.
export const matto: TestiMaggiore = {
  descrizione:
    "Un giovane viandante cammina leggero sull'orlo di un precipizio, con lo sguardo rivolto al cielo, come se non si accorgesse del vuoto davanti ai suoi piedi. Sopra di lui splende un sole bianco in un cielo giallo, il colore della gioia e della mente sveglia. Sulla spalla porta un bastone con un piccolo fagotto: tutto ciò che gli serve per il viaggio, perché chi parte leggero cammina più libero.<br><br>In una mano tiene una rosa bianca, segno di purezza e di intenzioni limpide. Un cagnolino bianco gli salta accanto: è l'istinto fedele che lo accompagna e lo avverte del pericolo. Alle sue spalle si alzano montagne innevate, le prove che la vita gli riserverà lungo il cammino. La veste fiorita e la piuma rossa sul berretto parlano di vitalità e di entusiasmo. Il suo numero è lo zero: il punto da cui tutto può cominciare.",
  dritto: {
    keys: ['nuovo inizio', 'spontaneità', 'fiducia', 'libertà', 'avventura', 'innocenza'],
    significato:
      "Un passo ancora e il giovane viandante sarà oltre l'orlo: il Matto apre la porta ai nuovi inizi. Rappresenta il momento in cui si lascia ciò che è noto per andare incontro a qualcosa di nuovo, con fiducia e curiosità, senza sapere ancora dove porterà la strada. È lo spirito libero che vive il presente, segue l'istinto e non si lascia frenare dalla paura di sbagliare.<br><br>Quando esce al dritto, invita il consultante ad aprirsi alle possibilità: un viaggio, un cambiamento di vita, un'idea originale, un'esperienza mai provata. Il salto può sembrare azzardato agli occhi degli altri, ma nasce da un entusiasmo sincero e da una fiducia profonda nella vita. Il legame con Urano, il pianeta delle svolte improvvise e dell'originalità, sottolinea il carattere inatteso e liberatorio di ciò che arriva.<br><br>Il Matto ricorda anche che non serve avere tutte le risposte per partire: molte cose si imparano strada facendo. L'innocenza di questa carta non è ignoranza, ma la capacità di guardare il mondo con occhi nuovi, liberi da pregiudizi e abitudini. Da qui nascono la leggerezza, la spontaneità e il coraggio di essere sé stessi. Nel percorso degli arcani maggiori il Matto è il viaggiatore che attraversa tutte le altre carte, imparando qualcosa da ciascuna: per questo porta lo zero, il numero che viene prima di ogni inizio e contiene ogni possibilità.",
    amore:
      "In amore il Matto porta freschezza e spontaneità. Chi è single potrebbe fare un incontro inatteso, nato per caso, magari durante un viaggio o in un momento di svolta, da vivere con leggerezza e senza troppe aspettative. Nella coppia invita a rompere la routine, a ritrovare il gioco e la voglia di scoprire insieme cose nuove. È un amore libero, che ha bisogno di spazio per respirare: per ora conta più l'emozione del momento che i progetti a lungo termine.",
    lavoro_e_denaro:
      "Nel lavoro il Matto indica un nuovo inizio: un cambio di impiego, un progetto mai tentato, un'attività in proprio o una strada del tutto diversa da quella percorsa finora. È il momento adatto per sperimentare e seguire le proprie idee, anche se non tutto è ancora chiaro. Sul piano economico suggerisce apertura, ma anche un minimo di attenzione: l'entusiasmo è prezioso e dà il meglio di sé quando è accompagnato da un po' di buon senso nelle spese.",
    salute:
      "La carta indica un'energia vivace e la voglia di muoversi. Fanno bene l'aria aperta, le camminate e le attività nuove. Un po' di attenzione a dove si mettono i piedi evita i piccoli inciampi dovuti alla distrazione.",
    persone:
      'Il Matto rappresenta persone giovani di spirito, qualunque sia la loro età: viaggiatori, sognatori, artisti, spiriti liberi e anticonformisti. Può indicare un bambino, uno studente, qualcuno che sta per partire o che ha appena cambiato vita. Sono persone spontanee, curiose e allegre, che vivono il presente, amano la libertà e difficilmente si lasciano legare da regole e abitudini.',
    consigli:
      'Fidati di te e della vita. Se senti il desiderio di cambiare, di partire o di provare qualcosa di nuovo, non lasciare che la paura di sbagliare ti blocchi. Non serve un piano perfetto: fai il primo passo e lascia che la strada si mostri mentre cammini. Tieni però accanto a te il cagnolino della carta, cioè il tuo istinto, e ascoltalo quando ti avverte di guardare dove metti i piedi. Vivi il presente con curiosità e leggerezza, e concediti il diritto di essere alle prime armi.',
  },
  rovescio: {
    keys: ['imprudenza', 'avventatezza', 'paura del salto', 'ingenuità'],
    significato:
      "Al rovescio il Matto mostra il lato in ombra della libertà. Lo slancio verso il nuovo può diventare imprudenza: si agisce senza riflettere, si corrono rischi inutili, si ignorano i segnali che invitano alla cautela. Può indicare una scelta presa d'impulso, una fuga dalle responsabilità o la tendenza a cambiare continuamente direzione senza mai portare a termine nulla. A volte indica anche ingenuità: fidarsi troppo presto di persone o situazioni che meritano più attenzione, o lasciarsi trascinare dalle idee altrui senza ascoltare il proprio giudizio.<br><br>In altri casi la carta descrive l'atteggiamento opposto: il desiderio di cambiare c'è, ma la paura dell'ignoto trattiene il consultante sul bordo del precipizio, incapace di fare il passo. Il viaggio viene rimandato, l'occasione lasciata cadere per troppa prudenza. In entrambi i casi il Matto al rovescio chiede di ritrovare l'equilibrio tra il coraggio di partire e la saggezza di guardare dove si va.",
    amore:
      'In amore il Matto al rovescio può indicare relazioni vissute con superficialità, la paura di impegnarsi o il bisogno di fuggire appena il legame diventa serio. A volte descrive un partner imprevedibile o poco affidabile; altre volte un entusiasmo iniziale che si spegne in fretta. Invita a capire con onestà che cosa si cerca in un legame.',
    lavoro_e_denaro:
      "Nel lavoro segnala decisioni affrettate, progetti avviati senza preparazione o l'abbandono improvviso di un impegno. Può anche indicare il timore di lasciare un lavoro che non soddisfa più. Anche il portafoglio chiede prudenza: spese impulsive, investimenti azzardati e promesse troppo belle meritano una seconda riflessione.",
    salute:
      "L'energia tende a disperdersi: si fanno troppe cose insieme, si trascura il riposo, ci si muove con fretta e distrazione. Meglio rallentare, prestare più attenzione al corpo e non sottovalutare la stanchezza. I piccoli segnali di affaticamento chiedono ascolto, non allarme; se un disturbo persiste, nessuno meglio di un medico può valutarlo.",
    persone:
      'Persone immature o irresponsabili, che promettono molto e mantengono poco; spiriti inquieti che fuggono davanti a ogni impegno, oppure persone bloccate dalla paura, che sognano il cambiamento senza mai osare.',
    consigli:
      'Prima di saltare, guarda dove atterri. Non rinunciare ai tuoi sogni, ma dai loro una forma concreta: un piano semplice, qualche informazione in più, un tempo per riflettere. Se ti accorgi di fuggire da ogni responsabilità, chiediti da che cosa stai scappando. Se invece è la paura a frenarti, ricorda che nessuno parte con tutte le certezze: puoi cominciare con un passo piccolo e sicuro. Il coraggio e la prudenza possono camminare insieme.',
  },
  tempistiche:
    "Eventi improvvisi e inattesi, che possono arrivare da un giorno all'altro; l'influenza è breve e legata al momento presente.",
};
