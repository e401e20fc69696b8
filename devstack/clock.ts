// The service's notion of "now", which tests move to show deadlines and week changes.
export class Clock {
  #fixed: number | undefined;
  #offsetMs = 0;

  now(): Date {
    return new Date(this.#fixed ?? Date.now() + this.#offsetMs);
  }

  // A fixed instant stops the clock there; an offset moves the running clock; null clears the fixed instant.
  set(setting: { now?: Date | string | null; offsetMs?: number }): void {
    if (setting.now === null) this.#fixed = undefined;
    else if (setting.now !== undefined) {
      const instant = new Date(setting.now).getTime();
      if (Number.isNaN(instant)) throw new Error('invalid instant');
      this.#fixed = instant;
    }
    if (setting.offsetMs !== undefined) this.#offsetMs = setting.offsetMs;
  }

  describe(): { now: string; fixed: boolean; offsetMs: number } {
    return { now: this.now().toISOString(), fixed: this.#fixed !== undefined, offsetMs: this.#offsetMs };
  }
}
