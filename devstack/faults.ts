// Faults that the admin hook puts on service operations, so the app's failure paths can be shown.
export interface Fault {
  // The operation's name as the client calls it (getSetup, orderChildMeal, ...), "*" for every service
  // operation, or "token" for the identity server's token endpoint (code exchange and refresh).
  operation: string;
  delayMs?: number;
  // Answer with this status and a short message instead of running the operation.
  status?: number;
  // Drop the connection without an answer.
  abort?: boolean;
  // How many calls the fault applies to; unlimited when absent.
  times?: number;
}

export const TOKEN_OPERATION = 'token';

export class Faults {
  #faults: Fault[] = [];

  add(fault: Fault): void {
    this.#faults.push({ ...fault });
  }

  clear(): void {
    this.#faults = [];
  }

  list(): Fault[] {
    return this.#faults.map((f) => ({ ...f }));
  }

  // The fault for one call, counting it down.
  take(operation: string): Fault | undefined {
    const wildcard = operation !== TOKEN_OPERATION;
    const index = this.#faults.findIndex(
      (f) => f.operation === operation || (wildcard && f.operation === '*'),
    );
    if (index < 0) return undefined;
    const fault = this.#faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults.splice(index, 1);
    }
    return fault;
  }
}

export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'Fehler erwartet als JSON-Objekt';
  const o = input as Record<string, unknown>;
  if (typeof o.operation !== 'string' || !o.operation) return 'operation fehlt';
  const fault: Fault = { operation: o.operation };
  for (const key of ['delayMs', 'status', 'times'] as const) {
    const v = o[key];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0)
      return `${key} muss eine nicht negative ganze Zahl sein`;
    fault[key] = v;
  }
  if (fault.status !== undefined && (fault.status < 100 || fault.status > 599))
    return 'status außerhalb 100 bis 599';
  if (o.abort !== undefined) {
    if (typeof o.abort !== 'boolean') return 'abort muss true oder false sein';
    fault.abort = o.abort;
  }
  return fault;
}
