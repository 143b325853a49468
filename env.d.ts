/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
declare module 'virtual:orvanel-catalogo' {
  import type { Card, Stesa } from './src/content/types';
  /** The cards and spreads as the app starts with them (src/content/catalogo.ts). */
  export const carte: Card[];
  export const stese: Stesa[];
}
