// What the study screen loads when it opens: its rules, ts-fsrs and the keywords among them.

export { creaDomanda, testoParole } from './domanda';
export { prossimoRipasso, progresso } from './progresso';
export { valuta, valutaOAzzera } from './ripasso';
export { anteprimaSessione, creaSessione, limiti, posizioneRitorno } from './sessione';
export { spiegazione } from './spiegazione';
export { readError, saveError, studioKey, studioScartato } from '../store';
