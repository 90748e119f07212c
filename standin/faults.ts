// Faults that tests and demos switch on per operation: slow, failing, hanging or broken replies.

export interface Fault {
  delayMs?: number;
  status?: number;
  hang?: boolean;
  malformed?: boolean;
  /** Applies to the next matching request only. */
  once?: boolean;
  /** Replaces the reply's `code`. */
  code?: number;
}

function checked(fault: Fault): Fault {
  const out: Fault = {};
  if (fault.delayMs !== undefined) {
    if (!Number.isFinite(fault.delayMs) || fault.delayMs < 0) throw new Error('bad delayMs');
    out.delayMs = fault.delayMs;
  }
  if (fault.status !== undefined) {
    if (!Number.isInteger(fault.status) || fault.status < 100 || fault.status > 599) {
      throw new Error('bad status');
    }
    out.status = fault.status;
  }
  if (fault.code !== undefined) {
    if (!Number.isFinite(fault.code)) throw new Error('bad code');
    out.code = fault.code;
  }
  for (const flag of ['hang', 'malformed', 'once'] as const) {
    if (fault[flag] !== undefined) out[flag] = Boolean(fault[flag]);
  }
  return out;
}

/**
 * Faults keyed by operation name ("actual_5_min") or by family and name ("CL:viewConversation")
 * where two families share a name; the more specific key wins.
 */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    if (!operation) throw new Error('operation is required');
    this.faults.set(operation, checked(fault));
  }

  clear(operation?: string): void {
    if (operation === undefined) this.faults.clear();
    else this.faults.delete(operation);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for a request, used up when it was set for one request only. */
  take(family: string | undefined, operation: string | undefined): Fault | undefined {
    if (!operation) return undefined;
    for (const key of [family ? `${family}:${operation}` : undefined, operation]) {
      if (!key) continue;
      const fault = this.faults.get(key);
      if (fault) {
        if (fault.once) this.faults.delete(key);
        return fault;
      }
    }
    return undefined;
  }
}
