import type { Plugin } from 'vite';
import type { Card, Stesa } from '../src/content/types';

export const moduleId: string;
export function cardAtStart(card: Card, previewLength: number): Card;
export function stesaAtStart(stesa: Stesa): Stesa;
export function catalogueSource(): Promise<string>;
export function catalogueIndex(): Plugin;
