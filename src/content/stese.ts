import type { Stesa } from './types';

// The twenty spreads, in display order; a record's id is its position.
export const stese: readonly Stesa[] = [
  {
    id: 0,
    titolo: 'Il consiglio',
    anteprima:
      'Una sola carta per ricevere un consiglio semplice e immediato su una situazione o sulla giornata che inizia.',
    descrizione:
      'Pensa alla situazione su cui desideri un consiglio e mescola tutto il mazzo o, se preferisci, solo gli arcani maggiori. Poi estrai una sola carta: ti suggerisce come muoverti. Questa stesa è ideale per cominciare la giornata o per fare pratica.',
    carte: [],
    img: 'img/stese/consiglio.webp',
  },
  {
    id: 1,
    titolo: 'Linea del tempo',
    anteprima:
      'Tre carte per vedere da dove nasce una situazione, come la stai vivendo e in quale direzione si muove.',
    descrizione:
      'Mescola tutto il mazzo o, se preferisci, solo gli arcani maggiori, pensando alla situazione da esaminare. Estrai tre carte e disponile in fila, da sinistra a destra. È una stesa semplice, adatta a ogni domanda: mostra il filo che lega passato, presente e futuro.',
    carte: [
      {
        numero: 1,
        descrizione: '<b>Passato:</b> ciò che ha dato origine alla situazione e ancora la influenza.',
      },
      {
        numero: 2,
        descrizione: '<b>Presente:</b> come stanno le cose adesso e l’energia di questo momento.',
      },
      {
        numero: 3,
        descrizione: '<b>Futuro:</b> la direzione verso cui tende la situazione, se nulla cambia.',
      },
    ],
    img: 'img/stese/3carte.webp',
  },
  {
    id: 2,
    titolo: 'Corpo, mente, spirito',
    anteprima:
      'Tre carte per fare il punto sul tuo equilibrio: come stanno il tuo corpo, la tua mente e la tua vita interiore.',
    descrizione:
      'Respira con calma mentre mescoli le carte: tutto il mazzo o, se vuoi, solo gli arcani maggiori. Estrai tre carte e mettile una accanto all’altra, da sinistra a destra. La stesa mostra dove la tua energia scorre bene e dove chiede più cura; per ogni disturbo, però, il parere che conta è quello del medico.',
    carte: [
      {
        numero: 1,
        descrizione:
          '<b>Corpo:</b> il tuo livello di energia e il bisogno di riposo, di movimento o di cura.',
      },
      {
        numero: 2,
        descrizione: '<b>Mente:</b> i pensieri che ti occupano e il tuo stato d’animo in questo periodo.',
      },
      {
        numero: 3,
        descrizione: '<b>Spirito:</b> la tua vita interiore, ciò che ti dà fiducia e nutre la tua anima.',
      },
    ],
    img: 'img/stese/3carte.webp',
  },
  {
    id: 3,
    titolo: 'Abbandona, inizia, continua',
    anteprima:
      'Tre carte per capire che cosa lasciare andare, che cosa cominciare e che cosa portare avanti.',
    descrizione:
      'Tieni a mente il periodo che stai attraversando, o un ambito preciso, e mescola tutto il mazzo o, se preferisci, i soli arcani maggiori. Estrai tre carte e allineale da sinistra a destra. È una stesa pratica, adatta ai momenti di passaggio e ai nuovi inizi.',
    carte: [
      {
        numero: 1,
        descrizione: '<b>Abbandona:</b> un’abitudine, un pensiero o una situazione da lasciare andare.',
      },
      {
        numero: 2,
        descrizione: '<b>Inizia:</b> ciò che conviene avviare o accogliere ora, il passo nuovo da fare.',
      },
      {
        numero: 3,
        descrizione: '<b>Continua:</b> ciò che funziona già e merita di essere coltivato con costanza.',
      },
    ],
    img: 'img/stese/3carte.webp',
  },
  {
    id: 4,
    titolo: 'Situazione, atteggiamento, elemento chiave',
    anteprima:
      'Tre carte per guardare con chiarezza una situazione, il tuo modo di viverla e il punto su cui tutto ruota.',
    descrizione:
      'Puoi usare tutto il mazzo o soltanto gli arcani maggiori: mescola le carte pensando alla questione che ti sta a cuore, poi estraine tre e disponile in fila, da sinistra a destra. La stesa è utile quando una situazione ti sembra ingarbugliata: la terza carta indica da dove partire.',
    carte: [
      {
        numero: 1,
        descrizione: '<b>Situazione:</b> i fatti e le energie in gioco, la questione così com’è ora.',
      },
      {
        numero: 2,
        descrizione:
          '<b>Atteggiamento:</b> come affronti la situazione, con i pregi e i limiti del tuo approccio.',
      },
      {
        numero: 3,
        descrizione:
          '<b>Elemento chiave:</b> il fattore decisivo, su cui concentrarti per far evolvere le cose.',
      },
    ],
    img: 'img/stese/3carte.webp',
  },
  {
    id: 5,
    titolo: 'Situazione esterna, situazione interna, ostacolo',
    anteprima:
      'Tre carte per mettere a confronto ciò che accade fuori di te, ciò che senti dentro e ciò che ti frena.',
    descrizione:
      'Concentrati sulla questione da chiarire e mescola il mazzo intero o, se preferisci, i soli arcani maggiori. Posa in fila, da sinistra a destra, le tre carte che estrai. La stesa aiuta a distinguere i fatti dalle emozioni e a dare un nome a ciò che ti frena.',
    carte: [
      {
        numero: 1,
        descrizione: '<b>Situazione esterna:</b> le circostanze, le persone e gli eventi intorno a te.',
      },
      {
        numero: 2,
        descrizione: '<b>Situazione interna:</b> i tuoi pensieri, le tue emozioni e le tue attese.',
      },
      {
        numero: 3,
        descrizione: '<b>Ostacolo:</b> ciò che rallenta il cammino, fuori o dentro di te, e va affrontato.',
      },
    ],
    img: 'img/stese/3carte.webp',
  },
  {
    id: 6,
    titolo: 'Quattro carte',
    anteprima:
      'Una stesa rapida e completa: la situazione, la sfida, il consiglio e il probabile sviluppo di una questione.',
    descrizione:
      'Mescola tutto il mazzo o, se vuoi, solo gli arcani maggiori, concentrandoti sulla tua domanda. Estrai quattro carte e disponile in fila, da sinistra a destra. La stesa si adatta a qualsiasi tema ed è utile quando cerchi qualcosa di più di una risposta veloce, ma non una lettura lunga.',
    carte: [
      { numero: 1, descrizione: 'La situazione attuale: il punto da cui parte la questione.' },
      { numero: 2, descrizione: 'La sfida: ciò che ti mette alla prova, il nodo da sciogliere.' },
      { numero: 3, descrizione: 'Il consiglio: l’atteggiamento o l’azione che le carte suggeriscono.' },
      { numero: 4, descrizione: 'Il probabile sviluppo, se segui la strada indicata dal consiglio.' },
    ],
    img: 'img/stese/4_carte.webp',
  },
  {
    id: 7,
    titolo: 'La coppia',
    anteprima:
      'Quattro carte per leggere una relazione d’amore: i sentimenti di ciascuno, il legame di oggi e la sua direzione.',
    descrizione:
      'Pensando a te e all’altra persona, mescola tutto il mazzo o soltanto gli arcani maggiori, come preferisci. Estrai quattro carte e mettile in fila da sinistra a destra. La stesa serve sia a una coppia già formata sia a un legame che nasce; le carte mostrano tendenze, non un destino.',
    carte: [
      { numero: 1, descrizione: 'Ciò che provi tu, ciò che desideri e ciò che porti nella relazione.' },
      { numero: 2, descrizione: 'Ciò che prova l’altra persona e il suo modo di vivere il legame.' },
      { numero: 3, descrizione: 'La relazione oggi: ciò che vi unisce e ciò che la mette alla prova.' },
      { numero: 4, descrizione: 'Come tende a evolvere la coppia nel prossimo futuro.' },
    ],
    img: 'img/stese/4_carte.webp',
  },
  {
    id: 8,
    titolo: 'Croce semplice',
    anteprima:
      'Cinque carte disposte a croce per vedere una questione nel suo insieme: radici, sviluppo, aiuti e ostacoli.',
    descrizione:
      'Mescola tutto il mazzo o, se vuoi, solo gli arcani maggiori, pensando alla tua domanda. Estrai cinque carte e disponile a croce, come mostra l’immagine: la 1 al centro, la 2 a sinistra, la 3 a destra, la 4 sopra e la 5 sotto. È una stesa equilibrata, adatta a ogni domanda.',
    carte: [
      { numero: 1, descrizione: 'Al centro, il cuore della questione, così come si presenta ora.' },
      { numero: 2, descrizione: 'Ciò che hai alle spalle: il passato e le cause della situazione.' },
      { numero: 3, descrizione: 'Ciò che si avvicina: gli eventi verso cui si muove la situazione.' },
      { numero: 4, descrizione: 'Ciò che ti sostiene: le risorse, gli aiuti e le energie favorevoli.' },
      { numero: 5, descrizione: 'Ciò che ti frena: gli ostacoli da riconoscere per poterli superare.' },
    ],
    img: 'img/stese/croce_semplice.webp',
  },
  {
    id: 9,
    titolo: 'Lo spirito guida',
    anteprima:
      'Cinque carte per ascoltare la tua guida interiore e scoprire quale lezione porta con sé questo periodo.',
    descrizione:
      'In un momento tranquillo, mescola tutto il mazzo o, se preferisci, solo gli arcani maggiori. Estrai cinque carte: posa la prima in alto, al centro, e le altre quattro sotto di essa, in fila da sinistra a destra. È una stesa di riflessione, per quando cerchi orientamento più che risposte.',
    carte: [
      { numero: 1, descrizione: 'Lo spirito guida: l’energia che ti accompagna in questo periodo.' },
      { numero: 2, descrizione: 'La lezione che questo momento ti invita a imparare.' },
      { numero: 3, descrizione: 'Il dono: un talento o una qualità da mettere in campo ora.' },
      {
        numero: 4,
        descrizione: 'Ciò che la guida ti invita a lasciare andare per proseguire con più leggerezza.',
      },
      { numero: 5, descrizione: 'Il messaggio della guida: il consiglio da portare con te.' },
    ],
    img: 'img/stese/spirito_guida.webp',
  },
  {
    id: 10,
    titolo: 'Per il lavoro',
    anteprima:
      'Sei carte per fare chiarezza sul lavoro: la situazione attuale, le tue risorse, l’ambiente e le prospettive.',
    descrizione:
      'Pensa al tuo lavoro mentre mescoli tutto il mazzo o, se vuoi, soltanto gli arcani maggiori. Estrai sei carte e disponile in due file da tre, da sinistra a destra: la 1, la 2 e la 3 in alto, le altre sotto. La stesa serve a chi ha un impiego, a chi vuole cambiarlo e a chi ne cerca uno.',
    nota: 'Se mescoli tutto il mazzo ed escono molte carte di denari, la questione riguarda soprattutto il guadagno.',
    carte: [
      { numero: 1, descrizione: 'La tua situazione lavorativa attuale e il clima che la circonda.' },
      { numero: 2, descrizione: 'Le tue risorse: capacità ed esperienze su cui puoi contare.' },
      { numero: 3, descrizione: 'Gli ostacoli da affrontare con pazienza e metodo.' },
      { numero: 4, descrizione: 'L’ambiente: colleghi, superiori, collaboratori o clienti.' },
      { numero: 5, descrizione: 'Il consiglio: come muoverti per dare valore al tuo impegno.' },
      { numero: 6, descrizione: 'Il probabile sviluppo nei prossimi mesi, se segui il consiglio.' },
    ],
    img: 'img/stese/lavoro.webp',
  },
  {
    id: 11,
    titolo: 'Ferro di cavallo',
    anteprima:
      'Una stesa classica di otto carte che segue una questione dal passato al probabile esito, con un consiglio.',
    descrizione:
      'Con la tua domanda in mente, mescola il mazzo intero o, se preferisci, i soli arcani maggiori, ed estrai otto carte. Posa la prima al centro: è la carta 0, il tema della lettura. Disponi le altre sette ad arco, come un ferro di cavallo aperto verso l’alto: dalla 1, in alto a sinistra, scendi fino alla 4 e risali fino alla 7.',
    carte: [
      { numero: 0, descrizione: 'Il tema della lettura: l’energia che colora tutta la questione.' },
      { numero: 1, descrizione: 'Il passato: gli eventi e le scelte che hanno portato fin qui.' },
      { numero: 2, descrizione: 'Il presente: come stanno le cose in questo momento.' },
      { numero: 3, descrizione: 'Le influenze nascoste: ciò che agisce senza che tu lo veda.' },
      { numero: 4, descrizione: 'Gli ostacoli: le difficoltà da riconoscere e affrontare.' },
      { numero: 5, descrizione: 'Le persone intorno a te e il peso che hanno nella questione.' },
      { numero: 6, descrizione: 'Il consiglio: l’atteggiamento più utile da adottare ora.' },
      { numero: 7, descrizione: 'Il probabile esito, se le cose proseguono in questa direzione.' },
    ],
    img: 'img/stese/ferro_cavallo.webp',
  },
  {
    id: 12,
    titolo: 'La bussola',
    anteprima:
      'Sette carte per orientarti davanti a una scelta tra due strade e vedere dove tende a portarti ciascuna.',
    descrizione:
      'Tieni presenti le due possibilità tra cui devi scegliere e mescola tutto il mazzo o, se vuoi, solo gli arcani maggiori. Estrai sette carte e disponile come mostra l’immagine: la 7 al centro, come l’ago della bussola; la 3 a sinistra, tra la 1 e la 5; la 4 a destra, tra la 2 e la 6. La lettura parte dalla carta 7, da cui si aprono due strade: le carte 3, 1 e 5 sono la strada A, le carte 4, 2 e 6 la strada B.',
    nota: 'Se le due strade sembrano ugualmente valide, torna alla carta 7: può indicarti il primo passo.',
    carte: [
      {
        numero: 7,
        descrizione:
          'Il punto di partenza: la situazione di oggi e il tuo stato d’animo davanti alla scelta.',
      },
      { numero: 3, descrizione: 'Strada A: che cosa rappresenta per te questa possibilità.' },
      { numero: 1, descrizione: 'Strada A: le risorse e gli aiuti che trovi su questo cammino.' },
      { numero: 5, descrizione: 'Strada A: dove può condurti questa scelta, se la fai.' },
      { numero: 4, descrizione: 'Strada B: che cosa rappresenta per te l’altra possibilità.' },
      { numero: 2, descrizione: 'Strada B: le risorse e gli aiuti che trovi su questa seconda via.' },
      { numero: 6, descrizione: 'Strada B: dove può condurti questa scelta, se la fai.' },
    ],
    img: 'img/stese/bussola.webp',
  },
  {
    id: 13,
    titolo: 'L’infinito',
    anteprima:
      'Otto carte lette a coppie per capire lo scambio tra te e una persona, un lavoro o una situazione importante.',
    descrizione:
      'Scegli il legame da esaminare (con una persona, un lavoro, un luogo) e mescola tutto il mazzo o, se preferisci, solo gli arcani maggiori. Estrai otto carte e disponile a forma di otto coricato, il simbolo dell’infinito: le carte da 1 a 4 formano l’anello di sinistra, che rappresenta te; quelle da 5 a 8 l’anello di destra, che rappresenta l’altra parte. Si leggono a coppie: 1 e 5, 2 e 6, 3 e 7, 4 e 8.',
    nota: 'Leggi insieme le due carte di una coppia: somiglianze e contrasti raccontano il legame.',
    carte: [
      {
        numero: '1, 5',
        descrizione: 'L’atteggiamento con cui ti presenti tu (1) e quello dell’altra parte (5).',
      },
      {
        numero: '2, 6',
        descrizione: 'Ciò che desideri tu (2) e ciò che l’altra parte cerca o ti offre (6).',
      },
      { numero: '3, 7', descrizione: 'Ciò che tu trattieni o temi (3) e ciò che pesa dall’altra parte (7).' },
      {
        numero: '4, 8',
        descrizione: 'Dove i due anelli si incontrano: ciò che dai (4) e ciò che ricevi (8).',
      },
    ],
    img: 'img/stese/INFINITO.webp',
  },
  {
    id: 14,
    titolo: 'Croce celtica',
    anteprima:
      'La stesa più famosa dei tarocchi: dieci carte per esaminare a fondo una questione importante.',
    descrizione:
      'Formula una domanda precisa, poi mescola tutto il mazzo o, se vuoi, solo gli arcani maggiori, ed estrai dieci carte. Le prime sei formano una croce: la 1 al centro, la 2 di traverso sopra la 1, la 3 in alto, la 4 in basso, la 5 a sinistra, la 6 a destra. Le altre quattro salgono in colonna alla destra della croce, dalla 7 alla 10. È la stesa delle questioni complesse.',
    carte: [
      { numero: 1, descrizione: 'La situazione attuale: il cuore della questione.' },
      { numero: 2, descrizione: 'La carta che incrocia: la sfida principale, ciò che si mette di traverso.' },
      {
        numero: 3,
        descrizione: 'Ciò che sta sopra: l’obiettivo consapevole, il meglio che puoi raggiungere.',
      },
      {
        numero: 4,
        descrizione: 'Ciò che sta sotto: le radici della questione, ciò che agisce nel profondo.',
      },
      { numero: 5, descrizione: 'Il passato recente: ciò che si sta allontanando.' },
      { numero: 6, descrizione: 'Il futuro vicino: ciò che arriverà nelle prossime settimane.' },
      { numero: 7, descrizione: 'Tu: il tuo atteggiamento e il modo in cui vivi la questione.' },
      { numero: 8, descrizione: 'L’ambiente: le persone intorno a te e le influenze esterne.' },
      { numero: 9, descrizione: 'Speranze e timori: ciò che desideri e ciò che temi, spesso intrecciati.' },
      { numero: 10, descrizione: 'Il probabile esito, verso cui tendono tutte le altre carte.' },
    ],
    img: 'img/stese/croce_celtica.webp',
  },
  {
    id: 15,
    titolo: 'La chiave',
    anteprima:
      'Dieci carte per trovare la chiave di un problema: ciò che lo tiene chiuso e ciò che può aprirlo.',
    descrizione:
      'Parti da una domanda come “Qual è la chiave per uscire da questo stallo?” e mescola tutto il mazzo o, se preferisci, solo gli arcani maggiori. Estrai dieci carte e disponile a forma di chiave: le carte da 1 a 4 formano l’anello; la 5, la 6, la 9 e la 10 il gambo; la 7 e la 8, sotto la 5 e la 6, i denti. La 5 e la 7, come la 6 e la 8, si leggono insieme.',
    carte: [
      { numero: 1, descrizione: 'La questione: il problema così come lo vivi oggi.' },
      { numero: 2, descrizione: 'Ciò che blocca: la serratura, il punto in cui tutto si ferma.' },
      { numero: 3, descrizione: 'Ciò che sai: gli aspetti che vedi con chiarezza.' },
      { numero: 4, descrizione: 'Ciò che non vedi: un aspetto nascosto o trascurato.' },
      { numero: '5, 7', descrizione: 'Le risorse su cui contare: dentro di te (5) e intorno a te (7).' },
      {
        numero: '6, 8',
        descrizione: 'Le resistenze da sciogliere: i tuoi timori (6) e gli ostacoli esterni (8).',
      },
      { numero: 9, descrizione: 'La chiave: l’atteggiamento o l’azione che può aprire la porta.' },
      { numero: 10, descrizione: 'Ciò che si apre: dove tende a portarti questa chiave.' },
    ],
    img: 'img/stese/chiave.webp',
  },
  {
    id: 16,
    titolo: 'Sette Mazzi',
    anteprima:
      'Ventuno carte in sette mazzi per uno sguardo d’insieme sulla tua vita: casa, affetti, lavoro e desideri.',
    descrizione:
      'Mescola tutto il mazzo pensando al periodo che stai attraversando ed estrai ventuno carte coperte. Distribuiscile una alla volta su sette mazzi, da sinistra a destra, per tre giri: ogni mazzo avrà tre carte. Disponi i mazzi come mostra l’immagine, quattro sopra e tre sotto, e scoprili uno alla volta. È una stesa per fare il punto della situazione e guardare ai prossimi mesi.',
    nota: 'Leggi le tre carte di un mazzo come una frase: la prima apre, la seconda sviluppa, la terza chiude.',
    carte: [
      { numero: 1, descrizione: 'Tu: il tuo stato d’animo e l’energia con cui vivi questo periodo.' },
      { numero: 2, descrizione: 'La casa e la famiglia: il clima tra le mura domestiche.' },
      { numero: 3, descrizione: 'L’amore e gli affetti: i legami del cuore e le amicizie.' },
      { numero: 4, descrizione: 'Il lavoro e i progetti: impegni, occasioni e denaro.' },
      { numero: 5, descrizione: 'I desideri: ciò che speri e ciò verso cui si volge il cuore.' },
      { numero: 6, descrizione: 'Ciò che non ti aspetti: una sorpresa o un imprevisto.' },
      { numero: 7, descrizione: 'La sintesi: la tendenza generale dei prossimi mesi.' },
    ],
    img: 'img/stese/7mazzi.webp',
  },
  {
    id: 17,
    titolo: 'Il cuore',
    anteprima:
      'Sei carte disposte a forma di cuore per le domande d’amore: i sentimenti, ciò che unisce e ciò che allontana.',
    descrizione:
      'Pensa a una domanda d’amore, per esempio “Come può crescere il mio rapporto con Luca?”, e mescola tutto il mazzo o, se vuoi, solo gli arcani maggiori. Estrai sei carte e disponile a forma di cuore: la 1 e la 2 in alto; la 3, la 4 e la 5 in fila sotto di esse; la 6 sulla punta. La stesa si presta sia a una relazione avviata sia a un sentimento che nasce.',
    carte: [
      { numero: 1, descrizione: 'I tuoi sentimenti: ciò che provi e ciò che desideri.' },
      { numero: 2, descrizione: 'I sentimenti dell’altra persona, come le carte li riflettono.' },
      { numero: 3, descrizione: 'Ciò che vi unisce: le affinità e la forza del legame.' },
      { numero: 4, descrizione: 'Al centro, il consiglio: come prenderti cura del legame.' },
      { numero: 5, descrizione: 'Ciò che vi allontana: le differenze o le paure da affrontare.' },
      { numero: 6, descrizione: 'Sulla punta, la direzione verso cui tende la relazione.' },
    ],
    img: 'img/stese/cuore.webp',
  },
  {
    id: 18,
    titolo: 'Capodanno',
    anteprima:
      'Tredici carte per l’anno che comincia: un tema generale e una carta per ogni mese, da gennaio a dicembre.',
    descrizione:
      'È una stesa da fare a fine anno o nei primi giorni di gennaio. Pensando all’anno che comincia, mescola tutto il mazzo o, se preferisci, solo gli arcani maggiori, ed estrai tredici carte.<br/>Posa la carta 0 al centro: è il tema dell’anno. Disponi le altre in cerchio intorno a essa, come le ore di un orologio: la 1 (gennaio) al posto dell’una, e così via fino alla 12 (dicembre), in cima.',
    carte: [
      { numero: 0, descrizione: 'Il tema dell’anno: l’energia che accompagna i dodici mesi.' },
      { numero: 1, descrizione: 'Gennaio: il modo in cui si apre l’anno e i propositi da coltivare.' },
      { numero: 2, descrizione: 'Febbraio: il clima del mese e ciò su cui concentrarti.' },
      { numero: 3, descrizione: 'Marzo: il risveglio della primavera e ciò che chiede di nascere.' },
      { numero: 4, descrizione: 'Aprile: le occasioni del mese e come accoglierle.' },
      { numero: 5, descrizione: 'Maggio: gli affetti e ciò che sta fiorendo.' },
      { numero: 6, descrizione: 'Giugno: ciò che matura a metà anno e merita attenzione.' },
      { numero: 7, descrizione: 'Luglio: il ritmo del mese, tra bisogno di riposo e voglia di fare.' },
      { numero: 8, descrizione: 'Agosto: ciò che il mese porta e come viverlo con serenità.' },
      { numero: 9, descrizione: 'Settembre: i nuovi inizi e i progetti da riprendere.' },
      { numero: 10, descrizione: 'Ottobre: ciò che è pronto per il raccolto.' },
      { numero: 11, descrizione: 'Novembre: il tempo del raccoglimento e della riflessione.' },
      { numero: 12, descrizione: 'Dicembre: la chiusura dell’anno e ciò che porti nel nuovo.' },
    ],
    img: 'img/stese/capodanno.webp',
  },
  {
    id: 19,
    titolo: 'Questo progetto andrà in porto?',
    anteprima:
      'Otto carte per capire se un progetto ha buone probabilità di riuscita e che cosa puoi fare per sostenerlo.',
    descrizione:
      'Concentrati sul tuo progetto mentre mescoli tutto il mazzo o, se vuoi, solo gli arcani maggiori. Estrai otto carte e disponile in una fila che sale da sinistra a destra, come i gradini di una scala. Le carte seguono il cammino del progetto fino al traguardo probabile, che dipende anche dalle tue scelte.',
    carte: [
      { numero: 1, descrizione: 'Il progetto oggi: a che punto è e con quale energia nasce.' },
      { numero: 2, descrizione: 'Le motivazioni: ciò che ti spinge davvero a realizzarlo.' },
      { numero: 3, descrizione: 'Le risorse: capacità, mezzi e sostegni su cui puoi contare.' },
      { numero: 4, descrizione: 'Gli ostacoli: le difficoltà da prevedere e affrontare.' },
      { numero: 5, descrizione: 'Le persone coinvolte: chi può aiutarti e chi può frenarti.' },
      { numero: 6, descrizione: 'Il consiglio: che cosa conviene fare ora per il progetto.' },
      { numero: 7, descrizione: 'Il prossimo passo: ciò che si muove nel breve periodo.' },
      { numero: 8, descrizione: 'L’esito probabile: se e come il progetto può andare in porto.' },
    ],
    img: 'img/stese/Progetto.webp',
  },
];
