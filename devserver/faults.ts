// Fault controls and the request log, steered by the tests through /__control.

type FaultMode = 'delay' | 'fail' | 'drop' | 'garble';

export type Fault = {
  /** The path the fault applies to, e.g. "/corvane/index.php/api/signup". */
  path: string;
  mode: FaultMode;
  /** For "delay": how long to hold the answer. */
  ms?: number;
  /** How many requests it applies to; absent means every one until reset. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

export class Controls {
  private faults: Fault[] = [];
  readonly requests: LoggedRequest[] = [];

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** The fault for this path, if any, used up by one request. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  log(request: LoggedRequest): void {
    this.requests.push(request);
  }

  reset(): void {
    this.faults = [];
    this.requests.length = 0;
  }
}
