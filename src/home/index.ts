// What the home screen hands to the start module.

export { homeCtrl } from './homeCtrl';
export { myFilter } from './myFilter';
export { storedKeys } from './storedValues';
