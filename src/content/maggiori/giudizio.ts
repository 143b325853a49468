import type { TestiMaggiore } from '../types';

// Il Giudizio: the call to awaken, an honest reckoning and a rebirth.
export const giudizio: TestiMaggiore = {
  descrizione:
    "In alto, tra le nuvole, un angelo dalle grandi ali rosse suona una tromba a cui è appeso uno stendardo bianco con una croce rossa: è l'arcangelo Gabriele, che chiama al risveglio. In basso, su un mare grigio, galleggiano bare aperte da cui si alzano uomini, donne e bambini nudi, con le braccia tese verso il cielo; in primo piano un uomo, una donna e un bambino formano una famiglia. Sullo sfondo si innalzano montagne innevate. La tromba è la chiamata che arriva da dentro o dall'alto, le bare aperte indicano ciò che rinasce dopo essere rimasto sepolto, le braccia tese la disponibilità ad accogliere una vita nuova. La croce unisce cielo e terra, spirito e materia.",
  dritto: {
    keys: [],
    significato:
      "Quando l'angelo suona la tromba, tutto ciò che dormiva si risveglia: il Giudizio parla di rinascita. Annuncia il momento in cui si sente una chiamata, interiore o esterna, che invita a fare il punto sul proprio cammino e a rinnovarsi. Il suo pianeta è Plutone, signore delle trasformazioni profonde, di ciò che finisce e rinasce in una forma nuova. Come la tromba dell'angelo, questa chiamata è difficile da ignorare: è un richiamo a essere pienamente sé stessi.<br><br>Al dritto indica un bilancio sincero: il consultante guarda il passato con occhi nuovi, comprende il senso delle esperienze vissute, perdona e si perdona. Da questa chiarezza nasce una decisione importante, una svolta che dà alla vita una nuova direzione. Può annunciare notizie attese, il ritorno di una persona o di un'occasione, la conclusione di una questione rimasta in sospeso, anche in ambito legale. Spesso porta riconciliazioni, con gli altri e con parti di sé trascurate a lungo.<br><br>Il giudizio di cui parla questa carta non è una condanna. È piuttosto la capacità di vedere le cose per ciò che sono e di rispondere alla propria vocazione. Le figure che si alzano dalle bare non vengono punite: vengono chiamate alla vita. È il momento di lasciarsi alle spalle ciò che non serve più e di rinascere, più consapevoli e più liberi.",
    amore:
      'In amore il Giudizio porta rinnovamento: una coppia che ritrova slancio dopo un periodo difficile, un chiarimento che scioglie vecchi rancori, la decisione di fare un passo importante. Può indicare il ritorno di un amore del passato, da guardare con occhi nuovi. Tra i partner può nascere un nuovo patto, fondato su ciò che si è imparato insieme. Chi è single si scopre pronto a ricominciare, dopo aver fatto pace con le storie precedenti.',
    lavoro_e_denaro:
      'Sul lavoro indica una svolta: una chiamata, una promozione, la scoperta della propria vocazione o la decisione di cambiare strada. Può riportare in vita un vecchio progetto o una proposta che sembrava perduta. È un buon momento per esami, colloqui e valutazioni, in cui il proprio valore può essere riconosciuto, e per cercare un lavoro più vicino a ciò che si è. Si chiudono anche conti in sospeso, arrivano rimborsi e i risultati di un lungo impegno.',
    salute:
      'È una carta di ripresa e di energia che si rinnova. Invita ad ascoltare il corpo e a prendersene cura, chiedendo il parere di un medico per ogni disturbo.',
    persone:
      'Il Giudizio rappresenta persone che aiutano a risvegliarsi: una guida, un insegnante, chi dice la parola giusta al momento giusto. Può indicare chi ritorna dopo tanto tempo, chi ha vissuto una profonda trasformazione interiore o chi ha il compito di valutare e decidere, come un giudice, un esaminatore o un arbitro.',
    consigli:
      "Ascolta la chiamata che senti dentro: spesso indica la strada che è davvero tua. Guarda il passato con onestà, riconosci ciò che hai imparato e lascia andare rimpianti e rancori. Perdona, e soprattutto perdonati. Prenditi un momento di silenzio per capire che cosa desideri far rinascere. Se c'è una decisione che rimandi da tempo, è ora di prenderla. Non temere di cambiare: la carta parla di una rinascita, non di una perdita. Rispondi alla vita con le braccia aperte, come le figure della carta.",
  },
  rovescio: {
    keys: [],
    significato:
      "La tromba suona, ma nessuno si alza: al rovescio il Giudizio è una chiamata che non viene ascoltata. Il consultante sente che qualcosa deve cambiare, ma rimanda, esita, teme di lasciare ciò che conosce. Può essere frenato da dubbi, sensi di colpa o rimpianti, oppure giudicarsi con troppa durezza, fino a non concedersi una seconda possibilità. Può anche restare fermo in attesa di un segno dall'esterno, senza accorgersi che la risposta è già dentro di sé.<br><br>A volte la carta segnala anche un giudizio severo sugli altri, che impedisce di perdonare e di chiudere una vecchia storia. In altri casi indica semplicemente un ritardo: una notizia che tarda, una decisione rinviata, una questione che si trascina. Talvolta, al contrario, segnala decisioni prese in fretta, senza un vero bilancio, che poi lasciano insoddisfatti. Il suo invito non è a forzare i tempi, ma a fare pace con ciò che è stato, perché la rinascita può arrivare quando si smette di guardare indietro con rancore.",
    amore:
      'In amore indica difficoltà a voltare pagina, vecchie ferite che tornano, rimproveri che impediscono di ripartire. Può anche segnalare il ritorno di un ex che riapre questioni irrisolte. Prima di ricominciare, con la stessa persona o con una nuova, conviene chiudere davvero i conti con il passato e chiarire dentro di sé che cosa si desidera.',
    lavoro_e_denaro:
      'Sul lavoro descrive occasioni lasciate passare, una vocazione ignorata, decisioni rinviate per paura di sbagliare. Valutazioni e risposte possono tardare, e il timore di essere giudicati può spingere a non farsi avanti. Conviene anche chiudere i conti in sospeso, invece di rimandarli ancora.',
    salute:
      'Può indicare stanchezza legata a pensieri che tornano sempre sullo stesso punto, o la tendenza a trascurare i segnali del corpo. È il momento di concedersi riposo e attenzione, senza colpevolizzarsi. Se qualcosa ti preoccupa, non rimandare la visita: solo un medico può valutare la situazione.',
    persone:
      'Persone molto critiche verso sé stesse o verso gli altri, chi non riesce a perdonare, chi vive nel rimpianto, o chi torna dal passato senza essere davvero cambiato.',
    consigli:
      "Se senti una chiamata e la stai rimandando, chiediti che cosa ti frena. Non serve essere perfetti per cambiare: basta cominciare. Sii gentile con te: gli errori del passato ti hanno insegnato qualcosa, ma non definiscono chi sei. Prova a perdonare ciò che ancora pesa, anche solo dentro di te, e se ti accorgi di giudicare gli altri con severità, guardali con l'indulgenza che vorresti per te. Poi fai un piccolo passo verso la vita nuova che desideri.",
  },
  tempistiche:
    'Il Giudizio arriva come una chiamata improvvisa; la trasformazione che avvia dura a lungo e segna un nuovo inizio.',
};
