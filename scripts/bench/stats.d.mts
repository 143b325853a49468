export interface Summary {
  runs: number;
  median: number;
  q1: number;
  q3: number;
  min: number;
  max: number;
}
export function quantile(sorted: readonly number[], q: number): number;
export function summary(samples: readonly number[]): Summary;
export function ratio(value: number, base: number): number;
export function ms(value: number): string;
export function kB(bytes: number): string;
export function times(value: number): string;
export function table(header: readonly string[], rows: readonly (readonly (string | number)[])[]): string;
