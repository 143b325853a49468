/** One place of a spread picture, in card units: a card is 2 wide and 3 tall, x and y give its centre. */
export interface LayoutCard {
  n: string;
  x: number;
  y: number;
  rot?: 0 | 90;
  pile?: number;
}

/** The layouts by picture file name, without ".webp". */
export declare const steseLayouts: Readonly<Record<string, readonly LayoutCard[]>>;
