/** Anything that tells listeners about later values: a state holder's states, a change signal. */
export interface Subscribable<T> {
  /** Returns the function that ends the subscription. */
  subscribe(listener: (value: T) => void): () => void;
}
