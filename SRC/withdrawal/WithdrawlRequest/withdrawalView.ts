import type { ChildRecord } from '../../server';

type WithdrawalView = 'inProcess' | 'wizard' | 'withdrawn' | 'none';

/** A count sent as a number or a text of digits; anything else is no count. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Which view the screen shows for the child: the first rule that holds decides. */
export function withdrawalView(child: ChildRecord | undefined): WithdrawalView {
  if (!child) return 'none';
  const count = countOf(child.wdraw_req_count);
  if (count !== undefined && count > 0) return 'inProcess';
  if (count === 0 && child.std_status === 'On-Roll') return 'wizard';
  if (child.std_status === 'Withdrawal') return 'withdrawn';
  return 'none';
}
