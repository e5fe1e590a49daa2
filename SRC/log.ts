// The app's diagnostic output: a label and values to the console. Under Jest the lines are kept
// here instead, so a test run stays quiet and a test that checks a line reads it from `logLines`.

type LogLine = [label: string, ...values: unknown[]];

const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const kept: LogLine[] = [];

export function log(label: string, ...values: unknown[]): void {
  if (underTest) kept.push([label, ...values]);
  else console.log(label, ...values);
}

/** The lines logged under test since the last `clearLogLines`. */
export function logLines(): readonly LogLine[] {
  return kept;
}

export function clearLogLines(): void {
  kept.length = 0;
}
