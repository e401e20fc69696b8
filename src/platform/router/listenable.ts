/** Something that calls its listeners when it changes; they read what they need themselves. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
