// The ticket form's own state: its mode, its starting values, the rooms prefill, the stored files of
// an edited ticket, and the fields it sends.
import { plainText, readMarkup } from '../../../components/markupReader';
import { TaskCTATypes } from '../../../config/constants';
import type { Room } from '../../../store/models/hotel';
import type { ClientFeedbackItem } from '../../../store/models/reviews';
import type { Ticket } from '../../../store/models/ticket';
import type { AttachmentItem, UploadFields } from '../../../store/uploader';
import { fileAddress } from '../../../utils/addresses';
import { asText } from '../../../utils/text';

export type TicketFormMode = 'create' | 'edit' | 'reopen' | 'report';
export type PlaceKind = 'room' | 'other';
/** "default" only before anything was chosen; the switches show it as off. */
export type YesNo = 'yes' | 'no' | 'default';

export type TicketFormState = {
  kind: PlaceKind;
  /** The chosen room's id ("" for none); a room number until the rooms prefill has run. */
  room: string;
  roomOccupied: YesNo;
  guestInRoom: YesNo;
  place: string;
  title: string;
  description: string;
  /** A priority value ("1" high, "2" medium, "3" low), or "" for none. */
  priority: string;
  reopenReason: string;
  attachments: AttachmentItem[];
};

export function modeOf(type: unknown): TicketFormMode {
  switch (type) {
    case TaskCTATypes.EDITTASK:
      return 'edit';
    case TaskCTATypes.REOPENTASK:
      return 'reopen';
    case TaskCTATypes.REPORTCREATE:
      return 'report';
    default:
      return 'create';
  }
}

function yesNoOf(value: unknown): YesNo {
  if (value === true || asText(value).toLowerCase() === 'yes') return 'yes';
  return 'no';
}

/** The kind a stored ticket opens on: its own `type`, else "other" when it names a place. */
function kindOf(data: Ticket | undefined): PlaceKind {
  const type = asText(data?.type).toLowerCase();
  if (type === 'room' || type === 'other') return type;
  return asText(data?.place) !== '' ? 'other' : 'room';
}

/**
 * Starting values. A new ticket (create, report) starts occupied, without a guest and at High; an
 * edited or reopened ticket keeps its own values, a missing answer reading as "no".
 */
export function initialTicketForm(
  mode: TicketFormMode,
  data?: Ticket,
  reportsData?: ClientFeedbackItem,
): TicketFormState {
  const isNew = mode === 'create' || mode === 'report';
  const record = data;
  const priority = asText(record?.priority).toLowerCase();
  return {
    kind: isNew ? 'room' : kindOf(record),
    room: asText(record?.roomno) || asText(reportsData?.roomno),
    roomOccupied: isNew ? 'yes' : yesNoOf(record?.roomoccupied),
    guestInRoom: isNew ? 'no' : yesNoOf(record?.roomhasguest),
    place: asText(record?.place),
    title: asText(record?.title),
    // A guest's weekly feedback is markup: the description takes its text as the card shows it.
    description: asText(record?.description) || plainText(readMarkup(reportsData?.feedback)),
    priority: isNew ? '1' : priority,
    reopenReason: '',
    attachments: [],
  };
}

/** The id of the first held room with this number; "" when there is none. */
export function roomIdFor(rooms: readonly Room[] | null | undefined, roomNumber: string): string {
  if (roomNumber === '' || !Array.isArray(rooms)) return '';
  const found = rooms.find((room) => asText(room?.roomno) === roomNumber);
  return found ? asText(found.id) : '';
}

const names = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
};

/**
 * The files an edited ticket already holds, pictures first, then voice notes, then videos. An older
 * ticket's single `audio` or `video` joins its list, so that an edit does not drop it unasked.
 */
export function storedAttachments(data: Ticket | undefined): AttachmentItem[] {
  const kinds = [
    { list: names(data?.images), prefix: 'img_', type: 'image/jpg', itemType: 'image' },
    {
      list: [...names(data?.audios), ...names(data?.audio)],
      prefix: 'audio_',
      type: 'audio/mp3',
      itemType: 'audio',
    },
    {
      list: [...names(data?.videos), ...names(data?.video)],
      prefix: 'video_',
      type: 'video/mp4',
      itemType: 'video',
    },
  ];
  return kinds.flatMap(({ list, prefix, type, itemType }) =>
    list.map((stored, i) => ({
      name: `${prefix}${i}`,
      type,
      itemType,
      uri: fileAddress(stored),
      isExisting: true,
      existingValue: stored,
    })),
  );
}

/** The stored files still in the list, by kind, as the edit request names them. */
export function existingAttachmentsText(attachments: readonly AttachmentItem[]): string {
  const kept = (itemType: string) =>
    attachments
      .filter((item) => item.isExisting === true && item.itemType === itemType)
      .map((item) => item.existingValue ?? '');
  return JSON.stringify({ audios: kept('audio'), videos: kept('video'), images: kept('image') });
}

/** What is uploaded: an edit sends only the newly added files, the stored ones are named instead. */
export function filesToSend(mode: TicketFormMode, attachments: readonly AttachmentItem[]): AttachmentItem[] {
  return mode === 'edit' ? attachments.filter((item) => item.isExisting !== true) : [...attachments];
}

/** The request's fields, in the order the server reads them. */
export function ticketFields(mode: TicketFormMode, state: TicketFormState, data?: Ticket): UploadFields {
  const fields: UploadFields = {
    type: state.kind,
    title: state.title,
    description: state.description,
    priority: state.priority.toLowerCase(),
  };
  if (state.kind === 'room') {
    fields.roomno = state.room;
    fields.roomoccupied = state.roomOccupied;
    fields.roomhasguest = state.guestInRoom;
  } else {
    fields.placefor = state.place;
  }
  if (mode === 'edit' || mode === 'reopen') fields.ticketId = asText(data?.id);
  if (mode === 'reopen') fields.reopenReason = state.reopenReason;
  if (mode === 'edit') fields.existingAttachments = existingAttachmentsText(state.attachments);
  return fields;
}
