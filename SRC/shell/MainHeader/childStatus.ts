import type { ChildRecord } from '../../server';

type ChildStatus = { text: string; dot: string };

/** The open-applications count read as a number; a text counts by its numeric value. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** The status line under a child's picture: the first rule that holds decides. */
export function childStatus(child: ChildRecord): ChildStatus {
  const count = countOf(child.wdraw_req_count);
  const status = child.std_status;
  if (count > 0) return { text: 'Withdrawal in Process', dot: 'red' };
  if (count === 0 && status === 'On-Roll') return { text: ' On-Roll', dot: '#b1fe23' };
  const text = status == null ? '' : String(status);
  if (status === 'Withdrawal') return { text, dot: 'red' };
  if (status === 'Long Leave') return { text, dot: '#e27538' };
  return { text, dot: '#b1fe23' };
}

/**
 * The status dot of the term report's header: the switcher's text rule, but a dot only for an
 * application in process, an on-roll child or a withdrawn one ("Long Leave" included, no dot).
 */
export function reportStatus(child: ChildRecord): ChildStatus {
  const count = countOf(child.wdraw_req_count);
  const { text } = childStatus(child);
  if (count > 0) return { text, dot: 'red' };
  if (count === 0 && child.std_status === 'On-Roll') return { text, dot: '#b1fe23' };
  if (child.std_status === 'Withdrawal') return { text, dot: 'red' };
  return { text, dot: 'transparent' };
}
