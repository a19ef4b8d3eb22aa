// The flow of the ticket details: the ticket and its taskers load as the screen opens, a linked
// ticket's screen hands back a reload, and each step the user may take now goes to its request,
// its confirmation or the screen that completes it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../../app/routes';
import type { MediaViewerItem } from '../../../components/media/MediaViewerModal';
import { TaskCTATypes, TaskStatuses, type TaskCTAType } from '../../../config/constants';
import { shareFile } from '../../../platform/share';
import { AC_GetTaskersList } from '../../../store/actions/account';
import {
  AC_CloseTask,
  AC_CompleteAndProceedTask,
  AC_CompleteWithAttachmentAndProceedTask,
  AC_GetTicketDetails,
  AC_LeaveTicketDetails,
  AC_StartTask,
  AC_UpdateTicketDetailsWithAssignee,
} from '../../../store/actions/ticketDetails';
import type { Ticket } from '../../../store/models/ticket';
import { useNotificationDetails } from '../../../app/useDetailsBack';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/store';
import type { AttachmentItem } from '../../../store/uploader';
import { useOnOpen } from '../../../utils/effects';
import { infoDialog } from '../../../utils/infoDialog';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import {
  actionAreaLines,
  getTicketAction,
  needsProofs,
  showsAssigneePicker,
  showsEditPen,
} from './ticketActions';
import { shareMessage, type TileItem } from './ticketContent';

type Props = NativeStackScreenProps<RootStackParamList, 'ViewTask'>;

/**
 * Reload requests closer together than this collapse into one, since each new one restarts the
 * timer. Calls at 0 ms and 60 ms lead to a single fetch at about 160 ms.
 */
const RELOAD_DELAY_MS = 100;

/**
 * Gathers the state and handlers of one `ViewTask` screen. Several such screens can be stacked
 * through linked tickets while all read the same `TaskDetails` slice, so the hook compares the
 * held id with its own `taskId` before offering any action, and passes `route.key` when it loads
 * or leaves.
 */
export function useTicketDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Becomes "" when the route carries no id, and `reloadTicketDetails` then sends nothing.
  const taskId = asText(route.params?.taskId).trim();
  const onBack = route.params?.onBack;

  const ticket = useAppSelector((s) => s.TaskDetails.taskDetails) as Ticket;
  const isPageLoading = useAppSelector((s) => s.TaskDetails.isPageLoading);
  const isActionLoading = useAppSelector((s) => s.TaskDetails.isActionLoading);
  const rights = useAppSelector((s) => s.AllTaskListState.ticketsPrevilges);
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  const userInfo = useAppSelector((s) => s.Profile.userInfo);
  const apiToken = useAppSelector((s) => s.Auth.apiToken);
  const taskers = useAppSelector((s) => s.TaskersList.taskersList);
  const hotelInfo = useAppSelector((s) => s.HotelsState.hotelInfo);

  // Holds the `_id` of the chosen tasker, as `taskerItems` supplies it; "" means none is chosen
  // yet.
  const [assignee, setAssignee] = useState('');
  const [viewer, setViewer] = useState<{ visible: boolean; item: MediaViewerItem }>({
    visible: false,
    item: {},
  });

  const say = useLabel();

  // The reload is handed to the screens this one opens, which may call it after it has gone.
  const mounted = useRef(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a delayed reload, or one called from another screen, use the current token without making
  // the token a dependency that would change the callback's identity.
  const tokenRef = useRef(apiToken);
  useEffect(() => {
    tokenRef.current = apiToken;
  }, [apiToken]);

  // Schedules a fetch of this screen's ticket. Other screens receive this function as `onBack`, so
  // it has to tolerate being called at any time, including after this screen has closed.
  const reloadTicketDetails = useCallback(() => {
    if (!mounted.current || taskId === '') return;
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      // Checked again because the screen may have closed during the delay.
      if (mounted.current) void dispatch(AC_GetTicketDetails(taskId, tokenRef.current, route.key));
    }, RELOAD_DELAY_MS);
  }, [dispatch, taskId, route.key]);

  const leaveTicketDetails = useNotificationDetails({ onBack });

  useOnOpen(() => {
    // Set before the reload, which returns early otherwise. The cleanup below clears the flag, so
    // it has to be raised again should this effect run a second time on the same instance.
    mounted.current = true;
    reloadTicketDetails();
    void dispatch(AC_GetTaskersList(tokenRef.current));
    return () => {
      mounted.current = false;
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
      // Only this screen's own request ends, with its loader: a linked ticket left before its
      // details came leaves the parent beneath it showing, not loading.
      dispatch(AC_LeaveTicketDetails(taskId, route.key));
    };
  });

  // Back from a linked ticket's screen, however it was left (its back arrow, an edge swipe, the
  // browser's Back): the slice held that ticket, or nothing once it closed, so this one is asked again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read from the store at the moment of focus, not from the rendered `ticket`, so the
        // listener sees the latest record without subscribing anew for each change. Returning to
        // t-1 from linked t-8 finds t-8 held and reloads; returning with t-1 still held does not.
        const held = asText(store.getState().TaskDetails.taskDetails?.id).trim();
        if (held !== taskId) reloadTicketDetails();
      }),
    [navigation, reloadTicketDetails, store, taskId],
  );

  const user = useMemo(() => ({ name: userInfo?.name, id: userInfo?.id }), [userInfo]);
  // Until its own ticket arrives, a linked ticket's screen still shows the parent's record: nothing
  // may be done to that one from here.
  const heldId = asText(ticket.id).trim();
  // An empty id counts as this screen's own, since no other ticket is held then. With `taskId` t-8
  // and t-1 still in the slice this is false, which hides the action lines, the edit pen and the
  // picker.
  const ownTicket = heldId === '' || heldId === taskId;
  const derived = ownTicket ? getTicketAction(ticket, rights, user) : '';
  const lines = ownTicket && derived !== '' ? actionAreaLines(ticket, rights, user) : [];
  const canEdit = ownTicket && showsEditPen(ticket, rights);
  const picksAssignee = ownTicket && showsAssigneePicker(ticket, rights);
  // The `_id` becomes the item's value because it is what the assign request sends. Anything but a
  // list gives no items.
  const taskerItems = useMemo(
    () =>
      (Array.isArray(taskers) ? taskers : []).map((tasker) => ({
        label: asText(tasker?.name),
        value: asText(tasker?._id),
      })),
    [taskers],
  );

  const statusBody = (status: string) => ({
    ticketId: asText(ticket.ticketid),
    id: asText(ticket.id),
    status,
  });

  // The request body is built before the proofs screen opens, so it keeps this ticket's ids even
  // if the slice changes meanwhile. Coming back with an empty list sends nothing, and the ticket
  // keeps its status.
  const completeWithProofs = () => {
    const body = statusBody(TaskStatuses.COMPLETED);
    const withProofs = (list: AttachmentItem[]) => {
      if (Array.isArray(list) && list.length > 0) {
        void dispatch(AC_CompleteWithAttachmentAndProceedTask(list, body, apiToken, taskId));
      }
    };
    // The proofs screen hands its files back through the callback.
    navigation.navigate('AddAttachments', { onBack: withProofs });
  };

  // Carries out a derived action or a button's action. Requests are dispatched without waiting for
  // their result. Assigning moves the ticket to ASSIGNED, accepting or starting to INPROGRESS,
  // finishing to INREVIEW and closing to COMPLETED, while reopening and rejecting continue on
  // another screen.
  const performTicketAction = (action: TaskCTAType | '') => {
    switch (action) {
      case TaskCTATypes.UPDATETASK:
        // The request needs a person, so without a choice the user gets a message and nothing is
        // sent.
        if (assignee === '') {
          infoDialog(say('INFORMATION'), say('PLEASE_SELECT_ASSIGNED_TO_FIELD'), undefined, true);
          return;
        }
        void dispatch(
          AC_UpdateTicketDetailsWithAssignee(
            { ticketId: asText(ticket.ticketid), assignee, status: TaskStatuses.ASSIGNED },
            apiToken,
            taskId,
          ),
        );
        return;
      case TaskCTATypes.ACCEPTTASK:
        // Taking an open ticket is an assignment to oneself: the same request as above, but with
        // the user's own id and INPROGRESS, so the ASSIGNED step is skipped.
        void dispatch(
          AC_UpdateTicketDetailsWithAssignee(
            {
              ticketId: asText(ticket.ticketid),
              assignee: asText(userInfo?.id),
              status: TaskStatuses.INPROGRESS,
            },
            apiToken,
            taskId,
          ),
        );
        return;
      case TaskCTATypes.STARTTASK:
        // The ticket already has its assignee here, so only the status is sent.
        void dispatch(AC_StartTask(statusBody(TaskStatuses.INPROGRESS), apiToken, taskId));
        return;
      case TaskCTATypes.COMPLETEANDPROCEED:
        void dispatch(AC_CompleteAndProceedTask(statusBody(TaskStatuses.INREVIEW), apiToken, taskId));
        return;
      case TaskCTATypes.COMPLETEANDCLOSE:
        // Priority "1" goes straight to the proofs screen. Any other priority asks first: "Yes"
        // leads to the same screen, "No" closes the ticket without files.
        if (needsProofs(ticket)) {
          completeWithProofs();
          return;
        }
        infoDialog(
          say('CONFIRMATION'),
          say('ARE_YOU_WILLING_TO_ATTACH_SOME_PROOFS_TO_VERIFY_YOUR_WORK_COMPLETION'),
          completeWithProofs,
          false,
          () => void dispatch(AC_CloseTask(statusBody(TaskStatuses.COMPLETED), apiToken, taskId)),
          'Yes',
          'No',
        );
        return;
      case TaskCTATypes.REOPENTASK:
        // Confirming sends no request from here. The form receives the ticket and the REOPENTASK
        // type, and gets the reload to call on its way back.
        infoDialog(say('CONFIRMATION'), say('ARE_YOU_SURE_WANT_TO_REOPEN_THE_TICKET'), () =>
          navigation.navigate('CreateTask', {
            data: ticket,
            type: TaskCTATypes.REOPENTASK,
            onBack: reloadTicketDetails,
          }),
        );
        return;
      case TaskCTATypes.REJECTTASK:
        // Rejecting hands over `leaveTicketDetails` instead of the reload, so the next screen can
        // leave these details and not just refresh them.
        navigation.navigate('Reassign', { taskDetails: ticket, taskId, onBackToScreen: leaveTicketDetails });
        return;
      // Reached by "" and by EDITTASK, which has its own handler in `editTicket`.
      default:
        return;
    }
  };

  // Uses the same form as reopening; the type is what tells the two apart.
  const editTicket = () =>
    navigation.navigate('CreateTask', {
      data: ticket,
      type: TaskCTATypes.EDITTASK,
      onBack: reloadTicketDetails,
    });
  const openTile = (tile: TileItem) => setViewer({ visible: true, item: tile });
  // Only the visibility flips. The item stays, so the viewer keeps its content while closing,
  // until `openTile` replaces it.
  const toggleViewer = () => setViewer((shown) => ({ ...shown, visible: !shown.visible }));
  // Without hotel details the name is undefined, and the message then ends in " of ".
  const shareTile = (tile: TileItem) =>
    void shareFile({
      title: 'Ticket Details',
      message: shareMessage(tile.type, (hotelInfo as { name?: unknown })?.name),
      url: tile.uri,
    });
  // `push` is needed because the current screen is itself `ViewTask`: `navigate` would hand it new
  // params instead of stacking another. The parent stays mounted beneath and lends its own reload
  // as `onBack`. A linked record without an id opens nothing.
  const openLinked = (id: string) => {
    if (id === '') return;
    navigation.push('ViewTask', { taskId: id, onBack: reloadTicketDetails });
  };

  return {
    ticket,
    userType,
    isPageLoading,
    isActionLoading,
    lines,
    canEdit,
    picksAssignee,
    taskerItems,
    assignee,
    setAssignee,
    viewer,
    leaveTicketDetails,
    performTicketAction,
    editTicket,
    openTile,
    toggleViewer,
    shareTile,
    openLinked,
  };
}
