/** Injected faults: which requests they hit, how often, and what they do. */
export const FAULT_KINDS = ['refuse', 'nonjson', 'http500', 'delay', 'noanswer'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A service name ("login.php"), its path after the base, or its full path ("/service_karvo/login.php"). */
  service: string;
  kind: FaultKind;
  /** For delay: how long to wait before answering. */
  ms?: number;
  /** How many requests it hits before it is used up; without it the fault stays until cleared. */
  times?: number;
}

export function parseFault(value: unknown): Fault | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'a fault is one JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.service !== 'string' || v.service.trim() === '') return '"service" must be a non-empty text';
  if (!FAULT_KINDS.includes(v.kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  const isCount = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;
  if (v.ms !== undefined && !isCount(v.ms)) return '"ms" must be a whole number of milliseconds';
  if (v.kind === 'delay' && v.ms === undefined) return 'a delay needs "ms"';
  if (v.times !== undefined && !(isCount(v.times) && (v.times as number) > 0)) {
    return '"times" must be a whole number above 0';
  }
  const fault: Fault = { service: v.service.trim(), kind: v.kind as FaultKind };
  if (v.ms !== undefined) fault.ms = v.ms as number;
  if (v.times !== undefined) fault.times = v.times as number;
  return fault;
}

function normalise(target: string): string {
  let t = target;
  if (/^https?:\/\//i.test(t)) t = new URL(t).pathname;
  return t.toLowerCase();
}

/** What a request is known by: its path, its path after the base, and its service name. */
export interface FaultTarget {
  pathname: string;
  afterBase?: string;
  serviceName?: string;
}

export class FaultBook {
  private faults: Fault[] = [];

  /** The newest fault for a request wins; an older one comes back once the newer is used up. */
  add(fault: Fault): void {
    this.faults.unshift({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that hits this request, counting one use of it. Names match without regard to case. */
  take(target: FaultTarget): Fault | undefined {
    const names = [target.pathname, target.afterBase, target.serviceName]
      .filter((n): n is string => Boolean(n))
      .map((n) => n.toLowerCase());
    const i = this.faults.findIndex((f) => names.includes(normalise(f.service)));
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return { ...fault };
  }
}
