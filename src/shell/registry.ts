// The registries the start module fills: controllers (and the card filter) by name, layouts by name.

import type { Component } from 'vue';
import type { AppState } from './appState';
import type { Navigation } from './navigation';
import type { KeyValueStore } from '../device/storage';

/** What a controller is given when its screen is created. */
export interface ScreenContext {
  state: AppState;
  /** The screen's parameter, as text, under its name ("card", "stesa" or "voce"), and the query values it reads. */
  params: Readonly<Record<string, string>>;
  nav: Navigation;
  storage: KeyValueStore;
  now: () => Date;
  /** A fraction 0 ≤ f < 1. */
  random: () => number;
  /** A uniformly random whole number 0 ≤ n < 2³², from the platform's cryptographic source. */
  randomWord: () => number;
}

export type Controller<T extends object = object> = (ctx: ScreenContext) => T;

export type LayoutLoader = () => Promise<{ default: Component }>;

export const starter = {
  controllers: {} as Record<string, unknown>,
  services: {} as Record<string, unknown>,
};

export const layouts: Record<string, LayoutLoader> = {};

/** The layouts whose code loads as soon as the start page is idle, so that their first tap waits for nothing. */
export const prefetchedLayouts: LayoutLoader[] = [];

/** What a screen folder hands to the start module: its controllers and its layout loaders. */
export interface ScreenFolder {
  controllers: Record<string, unknown>;
  layouts: Record<string, LayoutLoader>;
  /**
   * True when the folder's screens load early, or the names of the layouts that do; otherwise a
   * screen's code loads when it is first opened.
   */
  prefetch: boolean | readonly string[];
  /**
   * What undoing each kind of deletion the folder offers does, by kind, given the data the
   * deletion left (the frame's notices keep the offer, across a reload too).
   */
  annullamenti?: Record<string, Annullamento>;
}

/** What undoing a kind of deletion does, given the data the deletion left. */
export type Annullamento = (dati: unknown) => Promise<void>;

/** Every kind of deletion the screen folders offer to undo, and what undoing it does. */
export const annullamenti: Record<string, Annullamento> = {};

export function register(folder: ScreenFolder): void {
  Object.assign(starter.controllers, folder.controllers);
  Object.assign(layouts, folder.layouts);
  const early = folder.prefetch === true ? Object.keys(folder.layouts) : folder.prefetch || [];
  for (const name of early) {
    const load = folder.layouts[name];
    if (load) prefetchedLayouts.push(load);
  }
  Object.assign(annullamenti, folder.annullamenti);
}

/** A controller whose code loads with its screen's layout, when the screen is first opened. */
export interface LazyController {
  load(): Promise<Controller>;
}

const isLazy = (entry: unknown): entry is LazyController =>
  typeof entry === 'object' && entry !== null && typeof (entry as LazyController).load === 'function';

export async function controllerNamed(name: string): Promise<Controller> {
  const controller = starter.controllers[name];
  if (typeof controller === 'function') return controller as Controller;
  if (isLazy(controller)) return controller.load();
  throw new Error(`No controller named ${name}`);
}
