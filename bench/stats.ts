// Figures of several runs, judged against their limits, printed as one table.

export type Figure = {
  goal: string;
  name: string;
  unit: string;
  values: number[];
  /** The limit, measured in the same run where it depends on the machine. */
  limit: number;
  /** Which of the runs is judged: the median (times) or the largest (counts). */
  judge: 'median' | 'max';
  /** Shown, but no part of a goal. */
  info?: boolean;
  /** Why a figure has no values (a screen not built yet). */
  skipped?: string;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const judged = (f: Figure): number =>
  f.judge === 'median' ? median(f.values) : Math.max(...f.values);

export const meets = (f: Figure): boolean =>
  f.skipped !== undefined || f.info === true || judged(f) <= f.limit;

function show(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '-';
  if (unit === '×' || unit === '%') return value.toFixed(2);
  if (unit === 'KB') return value.toFixed(0);
  if (unit === 'rows' || unit === 'frames') return value.toFixed(0);
  return value.toFixed(unit === 'ms' && value < 100 ? 1 : 0);
}

/** The table: one line per figure, one per goal, and the count of goals met. */
export function table(figures: Figure[], goals: { id: string; title: string }[]): string {
  const lines: string[] = [];
  const head = ['figure', 'unit', 'runs', 'min', 'median', 'max', 'limit', 'met'];
  const rows = figures.map((f) => {
    if (f.skipped) return [f.name, f.unit, '0', '-', '-', '-', show(f.limit, f.unit), f.skipped];
    const sorted = [...f.values].sort((a, b) => a - b);
    return [
      f.name,
      f.unit,
      String(f.values.length),
      show(sorted[0]!, f.unit),
      show(median(f.values), f.unit),
      show(sorted[sorted.length - 1]!, f.unit),
      f.info ? '' : `${f.judge === 'max' ? 'max ' : ''}≤ ${show(f.limit, f.unit)}`,
      f.info ? 'info' : meets(f) ? 'yes' : 'NO',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  lines.push(line(head));
  lines.push(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) lines.push(line(r));
  lines.push('');
  let met = 0;
  for (const goal of goals) {
    const own = figures.filter((f) => f.goal === goal.id && !f.info);
    const measured = own.filter((f) => !f.skipped);
    const ok = measured.length > 0 && own.every(meets);
    if (ok) met += 1;
    lines.push(`${goal.id} ${goal.title}: ${ok ? 'met' : 'not met'}`);
  }
  lines.push(`${met} of ${goals.length} goals met`);
  return lines.join('\n');
}
