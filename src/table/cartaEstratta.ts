// One card of a reading as the table and the reading show it, whether just drawn or saved.

/** The place it lies in (its index in reading order), which card, which way up. */
export interface CartaEstratta {
  position: number;
  cardId: number;
  reversed: boolean;
}
