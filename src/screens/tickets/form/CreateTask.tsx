// The ticket form: raises a ticket, edits one, reopens one in review with a reason, or raises one from
// a guest's feedback in the weekly report. Everything goes to the server as one multipart request.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../../app/routes';
import { FormButton } from '../../../components/FormButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { AttachmentGrid } from '../../../components/media/AttachmentGrid';
import { CaptureButtons } from '../../../components/media/CaptureButtons';
import { withoutItemAt } from '../../../components/media/captureItems';
import { SelectDropDown } from '../../../components/SelectDropDown';
import { Colors, fontFace } from '../../../components/theme';
import { TaskPriorities, UserTypes } from '../../../config/constants';
import { perPageView } from '../../../config/env';
import { showDialog } from '../../../platform/dialog';
import {
  AC_CreateTask,
  AC_RestCreateTaskState,
  AC_UpdateReportTicketCreation,
  EDIT_TASK_MODE,
} from '../../../store/actions/createTask';
import { AC_GetHotelRooms } from '../../../store/actions/hotels';
import { AC_GetAllTasks, AC_GetTasksListByType } from '../../../store/actions/tickets';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/store';
import type { AttachmentItem } from '../../../store/uploader';
import { useOnOpen } from '../../../utils/effects';
import { useLabel, type LabelKey } from '../../../utils/useLabel';
import { ticketCheckMessage } from './ticketChecks';
import {
  filesToSend,
  initialTicketForm,
  modeOf,
  roomIdFor,
  storedAttachments,
  ticketFields,
  type TicketFormMode,
  type TicketFormState,
} from './ticketForm';
import { TicketPlaceFields } from './TicketPlaceFields';
import { TicketTextField } from './TicketTextField';

export { RadioDot } from './RadioDot';

/**
 * Looked up by the mode fixed at the first render. A ticket raised from feedback is titled like a
 * new one, and because the record is keyed by every TicketFormMode, adding a mode fails type
 * checking until it has a title here.
 */
const TITLES: Record<TicketFormMode, LabelKey> = {
  create: 'CREATE_TICKET',
  report: 'CREATE_TICKET',
  edit: 'EDIT_TICKET',
  reopen: 'REOPEN_TICKET',
};
/**
 * The middle word of the success message that confirmAndLeave builds; it must cover the same modes
 * as the titles above.
 */
const DONE_WORDS: Record<TicketFormMode, LabelKey> = {
  create: 'CREATED',
  report: 'CREATED',
  edit: 'UPDATED',
  reopen: 'REOPENED',
};

/**
 * Falls back to gray when the value matches no entry, which includes the empty string of a ticket
 * with no priority chosen yet.
 */
const priorityColor = (priority: string) =>
  TaskPriorities.find((p) => p.value === priority)?.color ?? Colors.gray2;

/**
 * All input lives in one form object: the child fields hand back partial changes, and send checks
 * that object, posts it and then runs the follow-up steps. The refs hold facts that async
 * callbacks must read as they are now, not as they were in the render that created the callback.
 */
export function CreateTask() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateTask'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Worked out once and kept in state, so later changes to the route params cannot turn an open
  // edit into another kind of form halfway through.
  const [mode] = useState(() => modeOf(params.type));

  const userType = useAppSelector((state) => state.Profile.userType);
  const filesMandatory = useAppSelector((state) => state.Profile.userInfo?.usermandatory === true);
  const rooms = useAppSelector((state) => state.HotelsState.hotelRoomsList);
  const token = useAppSelector((state) => state.Auth.apiToken);
  const isLoading = useAppSelector((state) => state.CreateTask.isLoading);
  const isTaskCreated = useAppSelector((state) => state.CreateTask.isTaskCreated);

  const label = useLabel();

  // Lets the rooms answer and the end of a send find out whether the screen is still there before
  // they touch its state or show a dialog.
  const mounted = useRef(true);
  // True from the moment a request goes out until it answers. It is a ref rather than state
  // because a second tap can arrive before a re-render, and it would then still see the old state
  // value.
  const pending = useRef(false);
  // Set once the user picks or clears a room, so that a late rooms answer does not overwrite that
  // choice with the record's room.
  const roomTouched = useRef(false);
  const descriptionField = useRef<TextInput>(null);

  // The record's room number, turned into a room id once the rooms are known.
  const [roomNumber] = useState(() => initialTicketForm(mode, params.data, params.reportsData).room);
  // Runs on the first render only and reads the rooms straight from the store. In create mode the
  // initial room is kept as it is; in the other modes it is a room number that has to be matched
  // to an id. Only an edit starts with the files already on the ticket; the other modes start with
  // none.
  const [form, setForm] = useState<TicketFormState>(() => {
    const initial = initialTicketForm(mode, params.data, params.reportsData);
    const held = store.getState().HotelsState.hotelRoomsList;
    return {
      ...initial,
      room: mode === 'create' ? initial.room : roomIdFor(held, initial.room),
      attachments: mode === 'edit' ? storedAttachments(params.data) : [],
    };
  });
  // Merges a partial change into the latest form, so two changes made in one tick are both kept.
  const change = useCallback((next: Partial<TicketFormState>) => {
    // Tests for the key, not the value: { room: '' } counts as touching the room, while { title:
    // 'Leak' } does not.
    if ('room' in next) roomTouched.current = true;
    setForm((held) => ({ ...held, ...next }));
  }, []);

  // Rooms, then the record's room number turned into the id of that room of this hotel. The prefill
  // also waits for the rooms answer, so a list that was not loaded yet does not lose the ticket's room.
  useOnOpen(() => {
    // Set again here although the ref starts as true, because the cleanup below turns it off and
    // the ref keeps that value if the effect runs once more.
    mounted.current = true;
    // Promise.resolve makes the follow-up work whether the dispatch gives back a promise or a
    // plain value.
    void Promise.resolve(dispatch(AC_GetHotelRooms(token))).then(() => {
      // Nothing is prefilled once the screen has gone, for a new ticket, or after the user has
      // chosen a room.
      if (!mounted.current || mode === 'create' || roomTouched.current) return;
      // Reads the list from the store at this moment; the rooms variable of this closure still
      // holds the list from the render that opened the form. An empty result means no match and
      // leaves the field as it was.
      const found = roomIdFor(store.getState().HotelsState.hotelRoomsList, roomNumber);
      if (found !== '') setForm((f) => ({ ...f, room: found }));
    });
    return () => {
      mounted.current = false;
    };
  });

  // A created flag that no request of this form raised (one finished after its form had left) is
  // cleared rather than taken as this form's success.
  useEffect(() => {
    // While this form's own request runs, pending is true and the flag is left alone; send clears
    // it after its other checks. A ref does not trigger effects, so this runs when the flag
    // changes, not when pending does.
    if (isTaskCreated && !pending.current) dispatch(AC_RestCreateTaskState());
  }, [isTaskCreated, dispatch]);

  // Refreshes the list that the user's role works from: a housekeeper gets all tasks again, any
  // other user the first page of open tickets.
  const reloadTickets = useCallback(() => {
    if (userType === UserTypes.HOUSEKEEPER) void dispatch(AC_GetAllTasks(token));
    else
      void dispatch(
        AC_GetTasksListByType(token, { status: 'open', pageNumber: 1, PerPage: perPageView }, 'page'),
      );
  }, [dispatch, token, userType]);

  // Empties the fields before the dialog appears, so the form behind it no longer holds the ticket
  // just sent and cannot send it again by a stray tap.
  const confirmAndLeave = useCallback(() => {
    setForm((f) => ({
      ...f,
      attachments: [],
      description: '',
      reopenReason: '',
      title: '',
      room: '',
      roomOccupied: 'default',
      guestInRoom: 'default',
    }));
    // For an edit this joins the texts of TICKET, UPDATED and SUCCESSFULLY with spaces, adds a
    // space in front and an exclamation mark at the end.
    const message = ` ${[label('TICKET'), label(DONE_WORDS[mode]), label('SUCCESSFULLY')].join(' ')}!`;
    showDialog({
      title: label('SUCCESS'),
      message,
      buttons: [
        {
          text: label('OK'),
          // Leaves first and tells the opener afterwards. The canGoBack test covers a form that is
          // the only screen in its stack, where there is nothing to return to.
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
            params.onBack?.();
          },
        },
      ],
    });
  }, [label, mode, navigation, params]);

  // The order matters: check, lock, request, unlock, then the follow-ups that need the ticket to
  // exist. A failed check ends here without touching the lock, so the user can correct the form
  // and press again.
  const send = async () => {
    // The file count is that of the whole attachment list, so files loaded with an edited ticket
    // also satisfy a profile that requires one.
    const warning = ticketCheckMessage(
      {
        mode,
        kind: form.kind,
        room: form.room,
        place: form.place,
        title: form.title,
        priority: form.priority,
        reopenReason: form.reopenReason,
        filesMandatory,
        fileCount: form.attachments.length,
      },
      label,
    );
    if (warning !== '') {
      showDialog({ title: label('WARNING'), message: warning, buttons: [{ text: 'OK' }] });
      return;
    }
    // There is no await between this test and the assignment after it, so two quick taps cannot
    // both get through and raise two tickets.
    if (pending.current) return;
    pending.current = true;
    // Files and fields are prepared for the current mode. Only an edit passes the edit marker; a
    // reopen passes an empty string here, like create and report.
    const accepted = await dispatch(
      AC_CreateTask(
        filesToSend(mode, form.attachments),
        ticketFields(mode, form, params.data),
        token,
        mode === 'edit' ? EDIT_TASK_MODE : '',
      ),
    );
    pending.current = false;
    // A falsy answer stops here with the form still filled in, so the user can try again without
    // retyping; no feedback is marked and no list is reloaded.
    if (!accepted) return;
    // The feedback is marked only once its ticket exists.
    const feedbackId = params.reportsData?._id;
    // Not awaited, so the confirmation does not wait for the marking. A report opened without a
    // feedback id skips it.
    if (mode === 'report' && feedbackId) void dispatch(AC_UpdateReportTicketCreation(token, feedbackId));
    // Lowers the success flag now that it has been used, so the next form to open does not find it
    // raised.
    dispatch(AC_RestCreateTaskState());
    reloadTickets();
    // The dialog and the clearing of fields make sense only while the form is on screen.
    if (mounted.current) confirmAndLeave();
    // Left while the request ran: nothing to confirm, but the opener still shows the ticket as it was.
    else params.onBack?.();
  };

  // Appends to the list held at that moment, so files that arrive after other changes do not
  // replace earlier ones.
  const addItems = (items: AttachmentItem[]) =>
    setForm((f) => ({ ...f, attachments: [...f.attachments, ...items] }));
  // The index is the position in the grid, which shows the same array in the same order.
  const removeItem = (index: number) =>
    setForm((f) => ({ ...f, attachments: withoutItemAt(f.attachments, index) }));

  // Keeps only what the drop-down needs; the colour is looked up separately by priorityColor.
  const priorities = TaskPriorities.map((p) => ({ label: p.label, value: p.value }));
  // Modes that act on an existing ticket say submit; create and report share the wording of a new
  // ticket.
  const sendText = mode === 'edit' || mode === 'reopen' ? label('SUBMIT') : label('CREATE_TICKET');

  return (
    <View style={styles.page}>
      <HeaderBar
        back
        onLeftPress={() => navigation.canGoBack() && navigation.goBack()}
        titleKey={TITLES[mode]}
        containerStyle={styles.bar}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TicketPlaceFields
          form={form}
          rooms={Array.isArray(rooms) ? rooms : []}
          kindLocked={mode === 'reopen'}
          label={label}
          onChange={change}
        />
        <TicketTextField
          value={form.title}
          onChangeText={(title) => change({ title })}
          placeholder={label('PROBLEM_TITLE')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => descriptionField.current?.focus()}
        />
        <TicketTextField
          ref={descriptionField}
          value={form.description}
          onChangeText={(description) => change({ description })}
          placeholder={label('DESCRIBE_THE_PROBLEM_IN_DETAILS')}
          multiline
        />
        <SelectDropDown
          data={priorities}
          value={form.priority}
          placeholderKey="SELECT_PRIORITY_OF_THIS_WORK"
          labelKey="WORK_PRIORITY"
          showLabel
          iconColor={priorityColor(form.priority)}
          onChange={(item) => change({ priority: String(item.value) })}
        />
        {mode === 'reopen' ? (
          <TicketTextField
            value={form.reopenReason}
            onChangeText={(reopenReason) => change({ reopenReason })}
            placeholder={label('REOPEN_REASON')}
            multiline
          />
        ) : null}
        <View style={styles.attachmentsHeading}>
          <Text style={styles.heading}>{label('ATTACHMENTS')}</Text>
          <VectorIcon family="Entypo" name="attachment" size={18} color={Colors.darkBlue} />
        </View>
        <CaptureButtons variant="form" onAdd={addItems} />
        <AttachmentGrid items={form.attachments} onRemove={removeItem} />
      </ScrollView>
      <View style={styles.footer}>
        <FormButton text={sendText} onPress={() => void send()} />
      </View>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view, not part of its content, so the send button stays in
 * place while a long form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  bar: { backgroundColor: Colors.skyBlue },
  body: { padding: 16, paddingBottom: 32 },
  attachmentsHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  heading: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginRight: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
