import type { TestiMaggiore } from '../types';

// La Giustizia: balance, truth and responsibility for one's choices.
export const giustizia: TestiMaggiore = {
  descrizione:
    "Una figura solenne siede su un trono di pietra tra due colonne grigie, davanti a un drappo porpora oltre il quale si intravede un cielo dorato. Indossa una veste rossa, un mantello verde e una corona con tre merli e una gemma quadrata al centro. Nella mano destra tiene una spada a doppio taglio rivolta verso l'alto; nella sinistra una bilancia dai piatti in equilibrio. Lo sguardo è diretto, frontale, e gli occhi non sono bendati: questa giustizia vede con chiarezza. La spada rappresenta la decisione, la verità che taglia le ambiguità; la bilancia la ponderazione e l'equilibrio tra ragioni diverse. Le colonne, come quelle della Papessa, segnano la soglia tra due principi opposti che la carta sa conciliare. Il piede bianco che spunta sotto la veste sembra pronto a muoversi: il giudizio si traduce in azione.",
  dritto: {
    keys: [],
    significato:
      "Con la spada alzata e la bilancia ferma nella mano, la Giustizia parla di equilibrio, di verità e di responsabilità. Indica che ogni azione ha le sue conseguenze e che il consultante si trova davanti a una situazione da valutare con lucidità, senza lasciarsi guidare solo dalle emozioni. Al dritto annuncia decisioni eque, chiarimenti, accordi onesti e la possibilità che ciò che è giusto venga riconosciuto. Quando le scelte passate sono state oneste, la carta ne mostra i frutti; quando non lo sono state, offre l'occasione di rimediare.<br><br>La bilancia invita a soppesare i pro e i contro, ad ascoltare tutte le parti e a cercare un punto di equilibrio; la spada chiede poi di scegliere con chiarezza e di assumersi la responsabilità della scelta. È una carta di coerenza: ciò che si raccoglie corrisponde in genere a ciò che si è seminato. Per questo può indicare la soluzione di una questione legale, la firma di un contratto, un esame superato grazie all'impegno, o semplicemente il momento di fare i conti con sé stessi.<br><br>Legata al segno della Bilancia, la Giustizia ama l'armonia, la misura e la correttezza. Non è fredda né punitiva: suggerisce che la sincerità, verso gli altri e verso sé stessi, è la via più sicura per ritrovare serenità e per costruire qualcosa che duri.",
    amore:
      "In amore la Giustizia indica un rapporto fondato sulla reciprocità, sul rispetto e sulla lealtà. Ognuno dà e riceve in modo equilibrato, e le questioni si affrontano con onestà. Può annunciare un chiarimento atteso, una decisione presa con maturità o l'ufficializzazione di un legame, come una convivenza o un matrimonio. Per chi è single suggerisce di cercare una relazione tra pari, in cui sentirsi scelti per ciò che si è, e di valutare un nuovo incontro con la testa oltre che con il cuore.",
    lavoro_e_denaro:
      "Sul lavoro premia la correttezza, la precisione e il senso di responsabilità. Favorisce contratti, accordi, pratiche burocratiche, cause e trattative, che tendono a risolversi in modo equo. Può indicare un riconoscimento meritato o una valutazione oggettiva del proprio operato. Quanto al denaro, invita all'ordine: conti in regola, spese bilanciate, documenti controllati con cura. È una carta favorevole per chi lavora nel diritto, nell'amministrazione o nella mediazione.",
    salute:
      "Indica la ricerca di equilibrio: un'alimentazione misurata, ritmi regolari, un giusto rapporto tra attività e riposo. La costanza nelle buone abitudini aiuta a conservare l'energia.",
    persone:
      'Rappresenta persone oneste, razionali e imparziali: un giudice, un avvocato, un notaio, un funzionario, un mediatore, o chiunque sia chiamato a valutare e decidere. Può indicare anche una persona nata sotto il segno della Bilancia, o qualcuno che nella vita del consultante si distingue per lealtà e senso della misura, capace di dire la verità con garbo.',
    consigli:
      "Prima di decidere, metti sulla bilancia tutti gli elementi: i fatti, le tue esigenze e quelle degli altri. Guarda la verità in faccia, anche quando è scomoda, e assumiti la responsabilità delle tue scelte senza cercare colpevoli. Se c'è una questione in sospeso, affrontala apertamente e con calma. Metti ordine nei documenti, nei conti e negli impegni: la chiarezza esterna aiuta quella interiore. E ricorda che la giustizia vale anche per te: tratta te stesso con equità, senza eccessi di severità.",
  },
  rovescio: {
    keys: [],
    significato:
      'I piatti della bilancia pendono da una parte: al rovescio la Giustizia segnala un equilibrio che si è rotto. Possono emergere situazioni percepite come ingiuste, decisioni sbilanciate, ritardi in questioni legali o burocratiche, accordi poco chiari. A volte il problema è esterno: qualcuno non rispetta i patti o giudica con parzialità. Altre volte è interno: il consultante evita di guardare la verità, rimanda una scelta necessaria o fatica ad assumersi la responsabilità di ciò che accade.<br><br>La carta può parlare anche di un eccesso di rigidità: giudizi severi, verso gli altri o verso sé stessi, e una ricerca della perfezione che toglie serenità. Può segnalare anche sensi di colpa sproporzionati o, al contrario, la tendenza a scaricare sugli altri le proprie responsabilità. Non annuncia una condanna: invita a rimettere sulla bilancia i fatti con onestà, a chiarire ciò che è rimasto in sospeso e a ristabilire, passo dopo passo, una misura più giusta.',
    amore:
      "Nella coppia possono nascere squilibri: uno dà molto più dell'altro, oppure si accumulano rancori, recriminazioni e conti in sospeso. Può mancare la sincerità, o si rimandano le decisioni. La carta invita a un confronto onesto, senza processi né colpe, per capire se e come ristabilire la reciprocità.",
    lavoro_e_denaro:
      'Sul lavoro segnala possibili ingiustizie, valutazioni poco obiettive, contratti da controllare, contenziosi che si allungano. Attenzione ai documenti e alle clausole: meglio leggere tutto con cura e farsi consigliare da un esperto. Con il denaro, niente scorciatoie: conviene rimettere ordine nei conti.',
    salute:
      "Al rovescio la carta suggerisce uno squilibrio nei ritmi: troppo lavoro e poco riposo, pasti irregolari, eccessi che alla lunga pesano sull'energia. È il momento di ritrovare una misura più equilibrata nelle abitudini quotidiane. Se qualcosa non va da tempo, il parere giusto è quello del medico: una visita di controllo porta chiarezza e tranquillità.",
    persone:
      'Indica persone parziali, poco sincere o inclini a giudicare con durezza. Può rappresentare chi piega le regole a proprio vantaggio, chi si sottrae alle proprie responsabilità o chi, al contrario, pretende dagli altri una perfezione impossibile.',
    consigli:
      'Se senti di aver subito un torto, raccogli i fatti con calma prima di reagire e cerca vie corrette per farti valere. Se invece sei tu a rimandare una decisione o a evitare una verità, chiediti che cosa ti fa paura e affrontalo un passo alla volta. Controlla con attenzione contratti e documenti prima di firmare. Lascia andare il rancore, che pesa soprattutto su chi lo porta, e ammorbidisci i giudizi severi, con gli altri e con te stesso.',
  },
  tempistiche:
    'Tempi regolari: gli eventi si definiscono in qualche settimana, spesso con scadenze o documenti; gli effetti sono stabili.',
};
