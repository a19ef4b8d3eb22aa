// The log sheets' records and the built-in sample records they show (the log sheets have no server
// address yet), the see-more rule of room entries and the worker status marks.
import type { ImageSourcePropType } from 'react-native';

import { placeholderImage } from '../../components/ThumbnailImage';
import { fileAddress } from '../../utils/addresses';
import type { SeeMoreRule } from '../../utils/seeMore';

/** One shift of the day. */
export type LogSheetShift = {
  shitName: string;
  /** Start and end, each a 12-hour time, joined by a dash. */
  time: string;
  /** First name of the person in charge. */
  categoryName: string;
  /** That person's staff category. */
  category: string;
  /** A stored picture name of that person. */
  reporterlogo?: string;
};

/** One room of a room log sheet; `description` is markup. */
export type LogSheetRoomEntry = { roomNo: string; description: string; guestInside: boolean };

/** One worker of a worker log sheet. */
export type LogSheetWorkerEntry = {
  categoryName: string;
  category: string;
  logo: string;
  status: 'Leave' | 'Swap Swift' | 'Continue Swift' | string;
  roomNo: string;
  description: string;
};

export const SAMPLE_SHIFTS: readonly LogSheetShift[] = [
  { shitName: 'Shift A', time: '06:00 AM - 02:00 PM', categoryName: 'Maria', category: 'Housekeeping' },
  { shitName: 'Shift B', time: '02:00 PM - 10:00 PM', categoryName: 'David', category: 'Maintenance' },
  { shitName: 'Shift C', time: '10:00 PM - 06:00 AM', categoryName: 'Priya', category: 'Front Desk' },
];

export const SAMPLE_ROOM_ENTRIES: readonly LogSheetRoomEntry[] = [
  {
    roomNo: '101',
    description:
      '<p>The <b>bathroom tap</b> keeps dripping and the shower drain is slow; the guest asked to have both fixed before the evening.</p>',
    guestInside: true,
  },
  { roomNo: '102', description: '<p>Reading lamp bulb is out.</p>', guestInside: false },
  { roomNo: '201', description: '<p>Extra towels asked for.</p>', guestInside: true },
];

export const SAMPLE_WORKERS: readonly LogSheetWorkerEntry[] = [
  { categoryName: 'Maria', category: 'Housekeeping', logo: '', status: 'Leave', roomNo: '', description: '' },
  {
    categoryName: 'David',
    category: 'Maintenance',
    logo: '',
    status: 'Swap Swift',
    roomNo: '',
    description: '',
  },
  {
    categoryName: 'Priya',
    category: 'Front Desk',
    logo: '',
    status: 'Continue Swift',
    roomNo: '',
    description: '',
  },
];

/**
 * Room descriptions: 60 characters of a long one; the entry whose link was pressed last shows "..."
 * once it is closed again, the others show their start bare.
 */
export const LOG_SHEET_SEE_MORE: SeeMoreRule = { limit: 60, cutSuffix: '', closedSuffix: '...' };

/** The mark of a worker's attendance. */
export function statusIconName(status: string): 'LeaveIcon' | 'SwapShift' | 'ContinueShift' {
  if (status === 'Leave') return 'LeaveIcon';
  if (status === 'Swap Swift') return 'SwapShift';
  return 'ContinueShift';
}

/** A person's picture: the stored one when named, else the default profile picture. */
export function personPicture(name: string | undefined): ImageSourcePropType {
  const address = fileAddress(name ?? '');
  return address !== '' ? { uri: address } : placeholderImage;
}
