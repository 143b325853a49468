import type { TestiMaggiore } from '../types';

// Il Diavolo: the ties we accept, desire and the shadow, and the freedom to loosen them.
export const diavolo: TestiMaggiore = {
  descrizione:
    "Su uno sfondo nero siede una figura cornuta, con la testa di caprone, ali da pipistrello e zampe d'animale. Sulla fronte porta un pentagramma capovolto, segno dello spirito messo sotto la materia; la mano destra è alzata con le dita aperte, quasi una benedizione al contrario, e la sinistra tiene una torcia rivolta verso terra. Il suo trono è un mezzo cubo scuro, a cui sono incatenate due figure nude, un uomo e una donna, con piccole corna e una coda: quella di lei finisce in un grappolo d'uva, quella di lui in una fiamma. Le catene però pendono larghe intorno al collo e si potrebbero sfilare: il legame è reale, ma a tenerlo in vita è il loro consenso. La scena riprende quella degli Amanti, vista nel buio dell'istinto, del desiderio e della paura.",
  dritto: {
    keys: [],
    significato:
      "Il Diavolo parla di ciò che ci lega: abitudini, desideri, paure, persone o situazioni a cui restiamo attaccati anche quando ci tolgono libertà. È la carta della materia e dell'istinto, del piacere, del denaro e del potere. Il suo segno è il Capricorno, che sa costruire e salire in alto, ma che può anche scambiare il successo concreto per l'unica cosa che conta.<br><br>Al dritto indica spesso che il consultante si sente prigioniero di qualcosa: una relazione che lo assorbe, un lavoro tenuto solo per il guadagno, un eccesso che si ripete, un pensiero fisso che non lo lascia. Altre volte annuncia una forte tentazione, un'attrazione o un'offerta che promette molto e chiede in cambio una parte di sé.<br><br>Il messaggio più importante sta nelle catene, che sono larghe. Il Diavolo non descrive una condanna, ma un legame che si rinnova ogni giorno con una scelta, spesso inconsapevole. Non è una carta da temere: mostra l'ombra che ognuno porta con sé e chiede di guardarla con onestà, senza vergogna. Quando si dà un nome a ciò che ci trattiene, la sua energia cambia volto e diventa passione, vitalità, ambizione sana, la forza di chi conosce i propri desideri e sa guidarli.",
    amore:
      "In amore il Diavolo porta passione, attrazione fisica intensa e un magnetismo difficile da ignorare. Può descrivere un rapporto molto sensuale, ma anche un legame in cui entrano gelosia, possesso o dipendenza affettiva, dove si resta insieme per paura di perdersi più che per scelta. A chi è single può capitare un incontro travolgente, da vivere a occhi aperti. La carta invita a chiedersi se nel rapporto c'è spazio per la libertà di entrambi e se il desiderio va di pari passo con il rispetto.",
    lavoro_e_denaro:
      'Sul lavoro indica ambizione, voglia di guadagnare e la capacità di ottenere risultati concreti. Allo stesso tempo segnala il rischio di restare in un impiego che si sopporta solo per lo stipendio, di subire pressioni o di cedere a compromessi poco limpidi. Il denaro chiede prudenza: spese impulsive, debiti, prestiti facili o affari che promettono troppo possono diventare un peso. Conviene leggere bene i contratti e tenere i conti in ordine.',
    salute:
      "L'energia è forte ma rischia di disperdersi negli eccessi, a tavola o nel sonno. Misura e riposo aiutano a ritrovare l'equilibrio; se qualcosa non va, è un medico a doverlo valutare.",
    persone:
      'Il Diavolo rappresenta persone carismatiche e seducenti, che attirano e sanno farsi desiderare. Può indicare chi ha potere o denaro e lo usa per legare a sé gli altri, un partner possessivo, un capo molto esigente, un socio che offre guadagni rapidi. A volte parla del consultante stesso, quando è preso da un desiderio che lo domina o quando tiene stretto qualcuno per paura di restare solo.',
    consigli:
      "Guarda con sincerità ciò che oggi ti tiene legato: un'abitudine, una persona, una paura, un bisogno di sicurezza. Chiediti se lo scegli davvero o se lo ripeti per inerzia. Non giudicarti: riconoscere un legame è già il primo passo per allentarlo. Concediti il piacere, ma fai in modo che non diventi il tuo padrone. Prima di firmare, di spendere o di promettere, prenditi un momento per capire che cosa ti viene chiesto in cambio. Ricorda le catene della carta: sono larghe, e la mano che può sfilarle è la tua.",
  },
  rovescio: {
    keys: [],
    significato:
      "Al rovescio il Diavolo indica che le catene cominciano ad allentarsi. Il consultante vede con più chiarezza ciò che lo teneva prigioniero e trova la forza di prenderne le distanze: lascia un'abitudine che lo svuotava, chiude un legame che lo soffocava, riprende in mano le proprie scelte. È un risveglio, ma raramente un passaggio immediato; la tentazione può tornare a bussare e servono costanza e pazienza per non ricadere. Spesso il primo segnale è un senso di fastidio verso ciò che prima attirava, o il desiderio improvviso di respirare un'aria diversa.<br><br>A volte, invece, il Diavolo al rovescio parla di un'ombra che si preferisce non vedere: desideri negati, paure tenute nascoste, un eccesso spinto fino al limite prima che nasca il bisogno di cambiare. Anche allora il messaggio non è di paura: ciò che viene alla luce perde potere, e dal riconoscerlo nasce la possibilità di una libertà nuova, più consapevole e duratura.",
    amore:
      "In amore annuncia la fine di un legame possessivo o la scelta di non accettare più gelosie e controlli. Può indicare anche il calo di un'attrazione che era solo fisica, o il momento in cui una dipendenza affettiva viene finalmente riconosciuta. Riprendere la propria autonomia rende possibili rapporti più sereni.",
    lavoro_e_denaro:
      'Sul lavoro indica il desiderio di uscire da un impiego che ingabbia, di sottrarsi a pressioni o a un capo manipolatore, di non scendere più a compromessi. È anche il tempo di saldare i debiti e rivedere le spese, facendo attenzione a non ricadere nelle vecchie abitudini appena le cose migliorano.',
    salute:
      "È un momento favorevole per lasciare abitudini che tolgono energia e per ritrovare un ritmo più sano, fatto di sonno regolare, movimento e pause. Il cambiamento può chiedere tempo e qualche tentativo in più, e farsi aiutare è un segno di forza. Se un'abitudine pesa sul corpo o sull'umore, parlane con un medico, che saprà valutare la situazione e indicarti la strada adatta.",
    persone:
      'Persone che manipolano in modo sottile o negano i propri lati oscuri, chi cerca di trattenere qualcuno che si sta allontanando, o chi, appena libero, rischia di legarsi a una nuova catena.',
    consigli:
      'Se senti che qualcosa si sta sciogliendo, assecondalo: è la tua libertà che torna. Procedi un passo alla volta, senza pretendere di cambiare tutto in un giorno, e non scoraggiarti se qualche volta torni indietro. Cerca persone che ti sostengano e allontanati da chi alimenta le vecchie abitudini. Se invece ti sorprendi a evitare un pensiero o un desiderio, fermati e guardalo: ciò che riconosci smette di comandarti.',
  },
  tempistiche:
    'Le situazioni del Diavolo si formano piano e durano a lungo, anche mesi, finché non si sceglie di sciogliere il legame.',
};
