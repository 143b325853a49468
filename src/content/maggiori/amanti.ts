import type { TestiMaggiore } from '../types';

// Gli amanti: love, union and the choice made in harmony with one's values.
export const amanti: TestiMaggiore = {
  descrizione:
    "Sotto un grande sole, un angelo dalle ali rosse si affaccia da una nuvola e apre le braccia a benedire una coppia. È l'arcangelo Raffaele, tradizionalmente legato alla guarigione, che qui protegge l'unione. Più in basso un uomo e una donna, nudi come Adamo ed Eva nel giardino dell'Eden, stanno l'uno di fronte all'altra senza nulla da nascondere. Dietro la donna c'è l'albero della conoscenza, carico di frutti, con un serpente avvolto intorno al tronco: la tentazione e la scelta. Dietro l'uomo c'è l'albero della vita, con dodici frutti a forma di fiamma: sono il desiderio e la passione, e il loro numero richiama i segni dello zodiaco. Tra i due si alza una montagna, immagine delle prove da superare insieme e dell'unione degli opposti. L'uomo guarda la donna, la donna guarda l'angelo: la ragione si volge al sentimento, il sentimento allo spirito.",
  dritto: {
    keys: [],
    significato:
      "La carta degli Amanti parla di amore, di unione e di scelte importanti. Rappresenta l'incontro tra due persone, ma anche tra due parti di sé, e l'armonia che nasce quando cuore e ragione vanno nella stessa direzione. Al dritto indica un legame sincero, un'attrazione profonda, un'intesa che coinvolge corpo, mente e anima. Come la coppia della carta, che sta nuda sotto lo sguardo dell'angelo, chi ama davvero non ha bisogno di maschere: la fiducia nasce dalla sincerità e dalla libertà di mostrarsi per ciò che si è.<br><br>Allo stesso tempo la carta pone il consultante davanti a un bivio: nei mazzi più antichi mostrava un giovane tra due donne, chiamato a scegliere. Scegliere significa assumersi la responsabilità di ciò che si ama e di ciò che si lascia andare: gli Amanti invitano a decidere in armonia con i propri valori più profondi, non per impulso o per convenienza.<br><br>Legata ai Gemelli, segno della comunicazione e della dualità, la carta favorisce il dialogo, lo scambio, le collaborazioni e gli accordi in cui ciascuno porta il meglio di sé. Può annunciare un nuovo amore, il rafforzamento di un rapporto, una società, un'amicizia importante o una decisione presa con il cuore e con la mente insieme. Il suo numero è il sei, simbolo di armonia e di equilibrio tra due forze. La benedizione dell'angelo accompagna chi sceglie con sincerità e senza nascondersi.",
    amore:
      "In amore difficilmente si trova una carta più bella. Indica un'attrazione forte e reciproca, un legame armonioso, un amore che nasce o si rinnova. A chi è single può far incontrare una persona con cui nasce subito un'intesa profonda. Nella coppia favorisce la complicità, il dialogo e la passione, e può segnare un passo importante, come una promessa o un progetto di vita comune. A volte indica anche una scelta sentimentale da compiere con sincerità.",
    lavoro_e_denaro:
      'Nel lavoro favorisce collaborazioni, società e accordi basati sulla fiducia e su obiettivi comuni. Può indicare anche una scelta tra due strade professionali: conviene seguire quella più in sintonia con i propri valori e con le proprie passioni. Sono favoriti gli ambiti della comunicazione, delle relazioni e della creatività. Anche nelle questioni di denaro servono decisioni ponderate e intese chiare con soci e partner.',
    salute:
      "Buona armonia tra corpo e mente. La serenità affettiva si riflette positivamente sull'energia; fanno bene le attività condivise e il tempo trascorso con chi si ama.",
    persone:
      "Gli Amanti rappresentano innamorati, coppie, fidanzati e sposi, ma anche soci, amici stretti e persone legate da un'intesa profonda. Possono indicare giovani, persone affascinanti, comunicative e sensibili alla bellezza, o chiunque si trovi davanti a una scelta importante. A volte rappresentano la persona amata dal consultante, o qualcuno con cui si è chiamati a prendere insieme una decisione.",
    consigli:
      "Ascolta il tuo cuore, ma non lasciare fuori la testa: le scelte migliori nascono quando i due vanno d'accordo. Se devi decidere tra due strade, chiediti quale ti somiglia di più e quale rispetta davvero ciò in cui credi. Nelle relazioni lascia cadere le difese e parla apertamente di ciò che desideri: l'amore cresce nella fiducia e nella libertà reciproca. Qualunque cosa tu scelga, sceglila fino in fondo e assumine la responsabilità con serenità, senza voltarti a rimpiangere la strada che hai lasciato.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio gli Amanti indicano un'armonia incrinata. Nella relazione possono emergere incomprensioni, distanza, valori diversi o un equilibrio che pende troppo da una parte. La comunicazione si fa difficile e ciascuno sembra andare per la propria strada. La carta parla anche di scelte rimandate o sbagliate: l'indecisione che paralizza, la paura di perdere qualcosa scegliendo, oppure decisioni prese per impulso, per tentazione o per compiacere gli altri, che tradiscono ciò che si sente davvero.<br><br>Può indicare un conflitto interiore tra desiderio e dovere, tra cuore e ragione, che il consultante fatica a risolvere. A volte la carta descrive anche una scelta fatta per non scontentare nessuno, che alla lunga lascia insoddisfatti tutti. Gli Amanti al rovescio invitano a fare chiarezza prima di tutto dentro di sé: capire che cosa si vuole, che cosa si è disposti a lasciare, e ritrovare l'accordo tra i propri valori e le proprie azioni.",
    amore:
      "In amore segnala una crisi, incomprensioni, un rapporto squilibrato o la tentazione di una terza persona. Può indicare anche l'incertezza tra due legami o la difficoltà a impegnarsi. Invita al dialogo sincero: prima di decidere, conviene guardare con onestà dentro di sé e dentro il rapporto.",
    lavoro_e_denaro:
      "Nel lavoro indica disaccordi con soci o colleghi, collaborazioni che si incrinano, accordi poco chiari. Può segnalare anche l'indecisione davanti a una scelta professionale o un lavoro che non rispecchia più i propri valori. Anche le decisioni sul denaro vanno prese a mente fredda, non sull'onda delle emozioni.",
    salute:
      "Tensioni emotive e conflitti interiori possono togliere energia e serenità. Conviene ritrovare l'equilibrio tra ciò che si desidera e ciò che fa davvero bene, prendersi momenti di calma e non trascurare il riposo. Per qualsiasi disturbo che persista, il parere del medico è l'unico da seguire.",
    persone:
      'Un partner indeciso o infedele, una terza persona che crea divisione, soci poco leali, oppure chi non riesce a scegliere e lascia gli altri in sospeso, tenendo aperte più strade per paura di chiuderne una.',
    consigli:
      "Non rimandare all'infinito una scelta che ti pesa: l'indecisione ha un costo, per te e per chi ti sta accanto. Prenditi però il tempo di ascoltarti davvero, lontano dalle pressioni esterne e dalle tentazioni del momento. Chiediti che cosa è importante per te e agisci di conseguenza. Se una relazione attraversa una crisi, parlane con calma e con sincerità: a volte un dialogo onesto basta a ritrovare l'intesa.",
  },
  tempistiche:
    "Eventi che maturano in poche settimane, spesso legati a una decisione; l'influenza dura finché la scelta non è compiuta.",
};
