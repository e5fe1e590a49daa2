import type { Id } from './records';
import type { RequestDispatch } from './request';
import { getServiceRequestsAction } from './slices/helpdesk';
import { getNotifications } from './slices/notifications';
import { getGuardian } from './slices/profile';
import {
  calanderAction,
  getAssessment,
  getCertificatesRecordsAction,
  getChallan,
} from './slices/studentRecords';

/**
 * A child switch: starts every per-child request for the child swiped to, all at once and in
 * this order. Each slice notes the child its answer was asked for; the returned promise
 * settles when all have. A new per-child screen adds its request here, not to the header that
 * dispatches the switch.
 */
export function reloadChildRecords(systemId: Id | undefined) {
  return async (dispatch: RequestDispatch): Promise<void> => {
    await Promise.all([
      dispatch(getChallan(systemId)),
      dispatch(getAssessment(systemId)),
      dispatch(getServiceRequestsAction(systemId)),
      dispatch(getCertificatesRecordsAction(systemId)),
      dispatch(calanderAction(systemId)),
      dispatch(getNotifications(systemId)),
      dispatch(getGuardian(systemId)),
    ]);
  };
}
