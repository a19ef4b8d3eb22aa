// Turning what the camera, the gallery and the recorder return into attachment items.
import type { PickedMedia } from '../../platform/mediaPicker';
import type { RecordedVoice } from '../../platform/recorder';
import type { AttachmentItem } from '../../store/uploader';

/** Photos keep their reported name and type; an unnamed one is named by the time it was added. */
export function photoItems(picked: readonly PickedMedia[], now: number = Date.now()): AttachmentItem[] {
  return picked.map((file) => ({
    uri: file.uri,
    type: file.type,
    name: file.name || `${now}.jpg`,
    itemType: 'image',
  }));
}

export function videoItems(picked: readonly PickedMedia[], now: number = Date.now()): AttachmentItem[] {
  return picked.map((file) => ({
    uri: file.uri,
    type: file.type,
    name: file.name || `${now}.mp4`,
    itemType: 'video',
  }));
}

/** A voice note's type and name come from the recording's extension. */
export function voiceItem(recorded: RecordedVoice, now: number = Date.now()): AttachmentItem {
  return {
    uri: recorded.uri,
    type: `audio/${recorded.extension}`,
    name: `${now}.${recorded.extension}`,
    itemType: 'audio',
  };
}

/** The list without the item at that position. */
export function withoutItemAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** Minutes and seconds with a separator, no unit labels ("00:29"). */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
