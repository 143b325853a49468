// The registries the start module fills: controllers (and the card filter) by name, layouts by name.

import type { Component } from 'vue';
import type { AppState } from './appState';
import type { Navigation } from './navigation';
import type { KeyValueStore } from './storage';

/** What a controller is given when its screen is created. */
export interface ScreenContext {
  state: AppState;
  /** The screen's parameter, as text, under its name ("card" or "stesa"). */
  params: Readonly<Record<string, string>>;
  nav: Navigation;
  storage: KeyValueStore;
  now: () => Date;
  random: () => number;
}

export type Controller<T extends object = object> = (ctx: ScreenContext) => T;

export type LayoutLoader = () => Promise<{ default: Component }>;

export const starter = {
  controllers: {} as Record<string, unknown>,
  services: {} as Record<string, unknown>,
};

export const layouts: Record<string, LayoutLoader> = {};

/** What a screen folder hands to the start module: its controllers and its layout loaders, by name. */
export interface ScreenFolder {
  controllers: Record<string, Controller>;
  layouts: Record<string, LayoutLoader>;
}

export function register(folder: ScreenFolder): void {
  Object.assign(starter.controllers, folder.controllers);
  Object.assign(layouts, folder.layouts);
}

export function controllerNamed(name: string): Controller {
  const controller = starter.controllers[name];
  if (typeof controller !== 'function') throw new Error(`No controller named ${name}`);
  return controller as Controller;
}
