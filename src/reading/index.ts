// What the reading screens hand to the start module.

export { cardCtrl } from './cardCtrl';
