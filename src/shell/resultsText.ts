// What a search has found, in words: the line of an empty list and what screen readers hear.

export interface ResultForms {
  /** The whole sentence for no result ("Nessuna carta trovata"). */
  nessuno: string;
  /** After the number 1 ("carta trovata"). */
  uno: string;
  /** After a larger number ("carte trovate"). */
  molti: string;
}

export function resultsText(count: number, forms: ResultForms): string {
  if (count === 0) return forms.nessuno;
  return `${count} ${count === 1 ? forms.uno : forms.molti}`;
}
