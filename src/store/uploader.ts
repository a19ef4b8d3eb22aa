// Photos, videos and voice notes reach the server through this one uploader: one multipart form with
// every file first (parts "images", "audios" and "videos") and then the form fields.
import { Platform } from 'react-native';

import { asText } from '../utils/text';
import { sendRequest, type RequestSpec } from './request';

/** One file to upload, as the camera, the gallery or the recorder gave it. */
export type AttachmentItem = {
  /** "image", "audio" or "video"; anything else is not sent. */
  itemType: string;
  /** The file's local path (a blob: address in the browser). */
  uri: string;
  /** The content type the picker reported ("audio/<extension>" for a recording). */
  type: string;
  /** The file name sent with the part; a default is made when empty. */
  name: string;
  /** A file already stored on the server (the edit form lists them); never uploaded again. */
  isExisting?: boolean;
  /** The stored file name of an existing file. */
  existingValue?: string;
};

/** The form fields, sent as text parts in the record's key order. */
export type UploadFields = Record<string, unknown>;

export type UploadProgress = (fraction: number) => void;

/** What one file part carries before it is read. */
export type FilePartSpec = {
  field: 'images' | 'audios' | 'videos';
  name: string;
  type: string;
  uri: string;
};

/** A file part as React Native's form data sends it from a device. */
export type DeviceFilePart = { uri: string; name: string; type: string };

/** A failed upload: the reply's status (0 when there was none) and the server's own message. */
export class UploadError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown = null,
    readonly msg: string = '',
  ) {
    super(`Upload failed with status ${status}`);
    this.name = 'UploadError';
  }
}

/** A picture keeps the type it was picked with; only a missing or non-picture type falls back to JPEG. */
function imageType(type: string): string {
  return /^image\/[\w.+-]+$/i.test(type) ? type : 'image/jpeg';
}

/**
 * The file parts in list order. Positions count over the whole list, so an item that is skipped
 * still uses up its number in the default names that follow.
 */
export function attachmentParts(attachments: readonly AttachmentItem[] | null | undefined): FilePartSpec[] {
  if (!Array.isArray(attachments)) return [];
  const parts: FilePartSpec[] = [];
  attachments.forEach((item, i) => {
    if (!item || typeof item !== 'object') return;
    const name = asText(item.name);
    const type = asText(item.type);
    const uri = asText(item.uri);
    switch (item.itemType) {
      case 'image':
        parts.push({ field: 'images', name: name || `file_image${i}.jpg`, type: imageType(type), uri });
        break;
      case 'audio':
        parts.push({ field: 'audios', name: name || `file_audio${i}.wav`, type: type || 'audio/wav', uri });
        break;
      case 'video':
        parts.push({ field: 'videos', name: name || `file_video${i}.mp4`, type: type || 'video/mp4', uri });
        break;
      default:
        break;
    }
  });
  return parts;
}

/** On a device the file is named by its path; iOS wants the path without its "file://" prefix. */
export function deviceFilePart(spec: FilePartSpec, os: string = Platform.OS): DeviceFilePart {
  const uri = os === 'ios' ? spec.uri.replace('file://', '') : spec.uri;
  return { uri, name: spec.name, type: spec.type };
}

/** In the browser the picked file is read back from its address and sent as a real file. */
async function browserFilePart(spec: FilePartSpec): Promise<Blob> {
  const response = await fetch(spec.uri);
  if (!response.ok) throw new UploadError(0);
  const blob = await response.blob();
  return typeof File === 'function'
    ? new File([blob], spec.name, { type: spec.type })
    : blob.slice(0, blob.size, spec.type);
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Builds the one multipart form: all file parts, then one text part per field. */
async function form(
  attachments: readonly AttachmentItem[] | null | undefined,
  fields: UploadFields | null | undefined,
): Promise<FormData> {
  const body = new FormData();
  for (const spec of attachmentParts(attachments)) {
    if (Platform.OS === 'web') {
      body.append(spec.field, await browserFilePart(spec), spec.name);
    } else {
      // React Native's form data reads the file from this record; its type does not say so.
      body.append(spec.field, deviceFilePart(spec) as unknown as Blob);
    }
  }
  if (fields && typeof fields === 'object') {
    for (const [key, value] of Object.entries(fields)) body.append(key, fieldText(value));
  }
  return body;
}

/** The request that carries the form, for callers that send it through the request helper. */
async function request(
  token: string,
  attachments: readonly AttachmentItem[] | null | undefined,
  fields: UploadFields | null | undefined,
  onUploadProgress: UploadProgress | undefined,
  url: string | null,
): Promise<RequestSpec> {
  return {
    method: 'POST',
    url,
    token,
    body: await form(attachments, fields),
    multipart: true,
    onUploadProgress,
  };
}

/**
 * Posts the files and fields as one form. Resolves with the server's reply on a success status;
 * rejects with an `UploadError` otherwise (status 0 when no reply came or a file could not be read).
 */
async function store(
  token: string,
  attachments: readonly AttachmentItem[] | null | undefined,
  fields: UploadFields | null | undefined,
  onUploadProgress: UploadProgress | undefined,
  url: string | null,
): Promise<unknown> {
  let spec: RequestSpec;
  try {
    spec = await request(token, attachments, fields, onUploadProgress, url);
  } catch (error) {
    throw error instanceof UploadError ? error : new UploadError(0);
  }
  const result = await sendRequest(spec);
  if (!result.ok) throw new UploadError(result.status, result.data, result.msg);
  return result.data;
}

/** The uploader holds no state: each call builds and sends its own form. */
export const AttachmentUploader = Object.freeze({ store, request, form });
