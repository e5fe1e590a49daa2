import type { AppVersionDetails } from '../../server';

/** A whole number sent as a number or as a text of digits; anything else gives nothing. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Whether the prompt offers "Cancel": `show_canc_btn` loosely equal to true, that is true,
 * the number 1 or a text that reads as 1. The text "true" does not.
 */
export function offersCancel(showCancel: unknown): boolean {
  if (showCancel === true || showCancel === 1) return true;
  return typeof showCancel === 'string' && showCancel.trim() !== '' && Number(showCancel) === 1;
}

type UpdateFacts = {
  /** The dashboard shows its page: children are held. */
  childrenHeld: boolean;
  details: AppVersionDetails | null | undefined;
  /** The running app's build number, as the platform reports it. */
  installedBuild: string;
  /** "Cancel" was pressed since the dashboard opened. */
  cancelled: boolean;
};

/**
 * `checker`: the prompt shows while the page shows, details are held, the installed build is
 * older than `version_code` and "Cancel" has not been pressed. A build number or a
 * `version_code` that is not a whole number decides nothing, so no prompt.
 */
export function checker({
  childrenHeld,
  details,
  installedBuild,
  cancelled,
}: UpdateFacts): boolean {
  if (!childrenHeld || cancelled || details == null || typeof details !== 'object') return false;
  const newest = wholeNumber(details.version_code);
  const installed = wholeNumber(installedBuild);
  if (newest === undefined || installed === undefined) return false;
  return installed < newest;
}
