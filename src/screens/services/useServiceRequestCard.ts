// The flow of one service request card: ACCEPT starts the countdown (kept on the device), DECLINE
// withdraws the offer on this card, the check box completes the request, and the end of the countdown
// hands the request back to whoever raised it, once. What was accepted belongs to the signed-in user.
import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  AC_AcceptServiceRequest,
  AC_CompleteServiceRequest,
  AC_ServiceRequestToReporter,
} from '../../store/actions/services';
import { serviceRecordId, type ServiceRequest } from '../../store/models/services';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import {
  acceptRecordOf,
  forgetAccept,
  loadAcceptRecords,
  rememberAccept,
  subscribeAcceptRecords,
  takeHandOver,
} from './acceptedRequests';
import { countdownSeconds } from './countdown';
import { cardView, countdownDeadline, isAdmin } from './serviceCard';

/** The clock, read again on every whole second until `deadline` and exactly at it. */
function useClockUntil(deadline: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === null) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      const left = deadline - current;
      if (left > 0) timer = setTimeout(tick, left % 1000 || 1000);
    };
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [deadline]);
  return now;
}

export function useServiceRequestCard(request: ServiceRequest, onCompleted?: () => void) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const admin = isAdmin(useAppSelector((s) => s.Profile.userType));
  const user = useAppSelector((s) => asText(s.Profile.userInfo?.id));
  const id = serviceRecordId(request);
  const number = asText(request.serviceid).trim();
  const status = asText(request.status);

  const accepted = useSyncExternalStore(subscribeAcceptRecords, () => acceptRecordOf(user, id));
  const [declined, setDeclined] = useState(false);
  const [completing, setCompleting] = useState(false);

  useEffect(() => {
    void loadAcceptRecords();
  }, []);

  // A request the server has moved on (completed, escalated) needs no countdown any more.
  useEffect(() => {
    if (accepted && status !== 'open' && status !== 'accepted') forgetAccept(user, id);
  }, [accepted, user, id, status]);

  // The time left always comes from the clock and the moment of ACCEPT, never from counted ticks.
  const clock = useClockUntil(countdownDeadline({ status, admin, accepted, completing }));
  // A clock read before ACCEPT was pressed counts as the moment of pressing.
  const now = Math.max(clock, accepted?.acceptedAt ?? clock);
  const view = cardView({ status, admin, accepted, declined, completing, now });

  // The time ran out (now, or while the card was not shown): hand the request over, once.
  const exceeded = view.ring === 'exceeded';
  useEffect(() => {
    if (!exceeded || number === '' || !takeHandOver(user, id)) return;
    void dispatch(AC_ServiceRequestToReporter(token, { serviceId: id }));
  }, [exceeded, number, user, id, token, dispatch]);

  const accept = () => {
    if (number === '' || id === '') return;
    const record = { acceptedAt: Date.now(), seconds: countdownSeconds(request.interval), handedOver: false };
    rememberAccept(user, id, record);
    void Promise.resolve(dispatch(AC_AcceptServiceRequest(token, { serviceId: id }))).then((ok) => {
      // Refused: the card offers the request again.
      if (!ok) forgetAccept(user, id, record);
    });
  };

  const decline = () => setDeclined(true);

  const complete = () => {
    if (completing || id === '') return;
    setCompleting(true);
    const done = () => {
      forgetAccept(user, id);
      onCompleted?.();
    };
    void Promise.resolve(dispatch(AC_CompleteServiceRequest(token, { serviceId: id }, done))).then((ok) => {
      // Refused: back to where the card was, the countdown (if any) going on from its timestamps.
      if (!ok) setCompleting(false);
    });
  };

  return { view, now, accepted, accept, decline, complete };
}
