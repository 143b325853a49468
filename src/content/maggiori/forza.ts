import type { TestiMaggiore } from '../types';

// La forza: gentle courage, patience and the taming of the instincts.
export const forza: TestiMaggiore = {
  descrizione:
    "Una giovane donna vestita di bianco si china su un leone rosso e, con mani leggere, gli chiude le fauci: non lo costringe, lo calma. Il leone solleva il muso verso di lei e tira fuori la lingua, docile come un animale di casa. Sopra il capo della donna fluttua il simbolo dell'infinito, lo stesso del Bagatto, segno di un'energia che si rinnova senza esaurirsi. Una corona di fiori tra i capelli e una ghirlanda di rose che le cinge la vita e scende fino al leone la legano alla natura: la sua è una forza fatta di grazia più che di muscoli. Il bianco della veste parla di purezza d'intenti, il rosso del leone della passione, dell'istinto e delle paure che tutti portiamo dentro. Alle spalle delle due figure un cielo giallo, caldo e luminoso, e una montagna azzurra in lontananza suggeriscono chiarezza e mete raggiungibili. La carta mostra che la vera forza nasce dall'incontro tra dolcezza e coraggio.",
  dritto: {
    keys: [],
    significato:
      "La Forza insegna un coraggio gentile. Non parla della potenza che schiaccia, ma di quella che sa aspettare, comprendere e guidare. Quando appare al dritto, indica che il consultante ha in sé le risorse per affrontare una situazione impegnativa senza perdere la calma: può domare l'impazienza, la rabbia o la paura con la pazienza e con la fiducia in sé stesso, invece di combatterle a viso aperto.<br><br>Il leone rappresenta gli istinti, le passioni e le emozioni più vive; la donna è la parte di noi che li riconosce e li accompagna senza reprimerli. La carta invita quindi a fare pace con la propria natura e a trasformare l'energia grezza in determinazione e costanza. È un arcano di autocontrollo, ma anche di compassione, verso gli altri e verso sé stessi: chi accetta le proprie fragilità diventa più solido, non più debole.<br><br>Legata al segno del Leone, la Forza porta calore, generosità e una sicurezza che non ha bisogno di imporsi. Può annunciare il superamento di una prova grazie alla perseveranza, una ripresa del morale dopo un periodo difficile, la capacità di convincere con la dolcezza anziché con la pressione. Nel complesso è una carta favorevole: suggerisce che la situazione è nelle mani del consultante, purché agisca con pazienza e con il cuore aperto.",
    amore:
      "In amore la Forza indica un legame che si regge sulla fiducia e sulla tenerezza più che sul controllo. In una coppia può segnalare la capacità di superare un momento delicato con pazienza, ascoltando invece di reagire d'impulso. La passione c'è, ed è viva, ma viene vissuta con rispetto e senza gelosie che soffochino. Chi è single farà bene a presentarsi con sicurezza e naturalezza: il fascino nasce dalla serenità di chi si sente a proprio agio con sé stesso. La carta può anche annunciare l'incontro con una persona calda e generosa, capace di far sentire protetti.",
    lavoro_e_denaro:
      'Nel lavoro la carta premia la costanza e la fermezza tranquilla. Indica la capacità di gestire colleghi difficili, clienti esigenti o compiti pesanti senza perdere la testa, e di guadagnarsi la stima altrui con la coerenza. È un buon momento per assumersi responsabilità e per far valere le proprie idee con garbo. Sul piano economico suggerisce una gestione paziente: niente mosse avventate, ma piccoli passi sicuri che nel tempo danno stabilità. Le tentazioni di spesa impulsiva si possono tenere a bada.',
    salute:
      'Buona vitalità e una notevole capacità di recupero. Energia e morale si sostengono a vicenda: movimento regolare, riposo e un ritmo sereno aiutano a mantenerli.',
    persone:
      'Rappresenta persone coraggiose e miti allo stesso tempo: chi sa mantenere la calma nelle crisi, chi si prende cura degli altri con fermezza, come un buon educatore, un infermiere, un genitore paziente o chi lavora con gli animali. Può indicare anche qualcuno nato sotto il segno del Leone, o una persona generosa e carismatica che non ha bisogno di alzare la voce per farsi ascoltare.',
    consigli:
      "Non serve forzare le cose: la tua forza più grande, adesso, è la pazienza. Quando senti salire la rabbia o l'ansia, fermati un momento, respira e chiediti che cosa ti sta dicendo quell'emozione, invece di scacciarla. Trattati con la stessa gentilezza che useresti con un amico in difficoltà. Nelle discussioni prova a convincere con la calma e con l'esempio: una parola pacata pesa più di una voce alta. Credi nelle tue risorse, anche in quelle che non hai ancora messo alla prova.",
  },
  rovescio: {
    keys: [],
    significato:
      "Quando la Forza esce al rovescio, l'equilibrio tra istinto e ragione si incrina. La crepa può mostrarsi in due modi opposti. Da una parte la debolezza: insicurezza, paura di non farcela, la sensazione di essere in balia delle emozioni o delle pressioni altrui. Dall'altra l'eccesso: la forza diventa impazienza, irritabilità, bisogno di imporsi o di controllare tutto, e il leone prende il sopravvento sulla donna.<br><br>Spesso la carta segnala una fase in cui il consultante dubita di sé e trattiene ciò che sente, finché la tensione esplode nei momenti meno adatti. Non annuncia una sconfitta: invita a ritrovare la fiducia interiore, ad ascoltare le proprie emozioni senza giudicarle e a recuperare le energie prima di affrontare la prova. Può essere utile chiedersi dove si sta sprecando energia nel voler controllare ciò che non dipende da sé, e dove invece si rinuncia troppo presto. La vera forza è ancora lì, solo più nascosta.",
    amore:
      "In amore affiorano a volte insicurezza, gelosia o paura di non essere all'altezza, che portano a chiudersi o, al contrario, a voler controllare il partner. Possono nascere scatti d'impazienza o discussioni per piccole cose. Riconoscere le proprie fragilità e parlarne con sincerità, senza farle pesare sull'altro, è il modo migliore per ritrovare serenità.",
    lavoro_e_denaro:
      "Sul lavoro segnala stanchezza, scarsa fiducia nelle proprie capacità o, all'opposto, conflitti nati da modi troppo bruschi. Si rischia di cedere alle pressioni o di reagire d'impulso. Anche con il denaro l'autocontrollo vacilla: meglio rimandare le spese non necessarie e non decidere nulla sotto stress.",
    salute:
      "Al rovescio la Forza parla di energie in calo, di nervosismo e di uno stress che si accumula. Il corpo può chiedere più riposo e un ritmo meno teso. È utile ritrovare abitudini semplici: sonno regolare, pasti tranquilli, un po' di movimento all'aria aperta. Se un malessere persiste, solo un medico può valutarlo, e rivolgersi a lui è già un atto di forza.",
    persone:
      'Indica persone insicure che nascondono la paura dietro la durezza, oppure individui prepotenti e irascibili che confondono la forza con il dominio. Può rappresentare anche qualcuno che si lascia schiacciare dagli altri per timore del conflitto.',
    consigli:
      'Non è il momento di dimostrare nulla a nessuno. Se ti senti fragile, concediti di esserlo: riconoscere la stanchezza è il primo passo per ritrovare energia. Se invece ti accorgi di reagire con troppa durezza, prova a rallentare e a chiederti quale paura si nasconde dietro la tua rabbia. Ricomincia dalle piccole vittorie quotidiane, che ricostruiscono la fiducia un giorno alla volta, e circondati di persone che ti sostengano senza giudicarti.',
  },
  tempistiche:
    "Tempi medi: gli sviluppi maturano con costanza in alcune settimane; l'influenza è duratura se sostenuta dalla pazienza.",
};
