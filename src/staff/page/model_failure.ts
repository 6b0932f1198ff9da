/** A failure of the user's work that a model leaves for its page to tell, once. */
export interface ModelFailure {
  error: unknown;
}

/**
 * The failures a model leaves to be told, each once and in order: told at once through the teller its page
 * gave it, kept until a page gives one where none has yet (or where the page's teller ended with it).
 */
export class ModelFailures {
  private kept: readonly ModelFailure[] = [];
  private teller?: (failure: ModelFailure) => void;

  /** Those left while no page told them. */
  get waiting(): readonly ModelFailure[] {
    return this.kept;
  }

  add(failure: ModelFailure): void {
    if (this.teller !== undefined) this.teller(failure);
    else this.kept = [...this.kept, failure];
  }

  /** Tells those kept so far and every later one through `teller`; the result ends that. */
  tellThrough(teller: (failure: ModelFailure) => void): () => void {
    this.teller = teller;
    const kept = this.kept;
    this.kept = [];
    for (const failure of kept) teller(failure);
    return () => {
      if (this.teller === teller) this.teller = undefined;
    };
  }
}
