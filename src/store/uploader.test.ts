/*
 * Checks how picked files and form fields become one multipart request, and how long that request
 * may stand still. The first group looks at the part records and the device form without sending
 * anything. The second switches the platform to "web", so that each file is fetched back and a
 * mock server can record the parts it receives. The last group replaces `axios.request` and the
 * clock, so that progress, reply and cut-off happen at chosen times.
 */
import axios, { type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { server, listenWithMsw } from '../test/server';
import { UPLOAD_IDLE_TIMEOUT_MS } from './request';
import {
  attachmentParts,
  AttachmentUploader,
  deviceFilePart,
  UploadError,
  type AttachmentItem,
} from './uploader';

listenWithMsw();

type Entry = [string, string | Blob];
/** React Native's FormData type lacks `entries`; the one msw parses has it. */
const entriesOf = (form: unknown) => (form as { entries: () => Iterable<Entry> }).entries();

const UPLOAD_URL = 'http://backoffice.test/upload';
/**
 * Ends in a slash because both the `:name` route and the default addresses of `item` are built by
 * appending to it.
 */
const FILES = 'http://picked.test/';

/**
 * A text part is kept as its string; a file part is reduced to plain values, so that `toEqual` can
 * compare whole lists of parts.
 */
type SeenPart = [string, string | { name: string; type: string; size: number }];

/** Answers the picked files' addresses (the browser reads each file back from its blob address). */
function pickedFiles() {
  server.use(http.get(`${FILES}:name`, ({ params }) => new HttpResponse(`bytes of ${String(params.name)}`)));
}

/** Captures the multipart body and the headers of one upload. */
function captureUpload(status = 200) {
  // Handed back before any request is made and filled in by the handler, so a test reads it only
  // after its upload has settled.
  const seen: { parts: SeenPart[]; auth: string | null; type: string } = { parts: [], auth: null, type: '' };
  server.use(
    http.post(UPLOAD_URL, async ({ request }) => {
      seen.auth = request.headers.get('authorization');
      seen.type = request.headers.get('content-type') ?? '';
      const form = await request.formData();
      // Entries come in the order they were appended, so `parts` also records the order in which
      // files and fields were sent.
      for (const [key, value] of entriesOf(form)) {
        seen.parts.push([
          key,
          typeof value === 'string'
            ? value
            : { name: (value as File).name, type: value.type, size: value.size },
        ]);
      }
      // The message follows the status: 200 answers "stored", 403 answers "no".
      return HttpResponse.json({ msg: status < 300 ? 'stored' : 'no' }, { status });
    }),
  );
  return seen;
}

/**
 * The default address ends in the item type, so an "image" item is read from the picked files'
 * `image` address and its content is "bytes of image", 14 bytes long.
 */
const item = (itemType: string, name = '', type = '', uri = `${FILES}${itemType}`): AttachmentItem => ({
  itemType,
  name,
  type,
  uri,
});

describe('the file parts', () => {
  // Each row gives a label, the item and the expected field, name and type. Pictures fall back on
  // any type outside `image/`, so "text/html" becomes "image/jpeg"; recordings and videos fall
  // back only on an empty type.
  it.each([
    [
      'a named PNG keeps its real type',
      item('image', 'shot.png', 'image/png'),
      ['images', 'shot.png', 'image/png'],
    ],
    [
      'a picture without a type is sent as JPEG',
      item('image', 'a.jpg', ''),
      ['images', 'a.jpg', 'image/jpeg'],
    ],
    [
      'a picture with a non-picture type is sent as JPEG',
      item('image', 'a', 'text/html'),
      ['images', 'a', 'image/jpeg'],
    ],
    ['a recording keeps its type', item('audio', 'v.m4a', 'audio/m4a'), ['audios', 'v.m4a', 'audio/m4a']],
    ['a recording without a type is WAV', item('audio', 'v', ''), ['audios', 'v', 'audio/wav']],
    [
      'a video keeps its type',
      item('video', 'c.mov', 'video/quicktime'),
      ['videos', 'c.mov', 'video/quicktime'],
    ],
    ['a video without a type is MP4', item('video', 'c', ''), ['videos', 'c', 'video/mp4']],
  ])('%s', (_label, given, [field, name, type]) => {
    expect(attachmentParts([given])).toEqual([{ field, name, type, uri: given.uri }]);
  });

  // The document at position 0 yields no part but still counts, so the image at position 1 becomes
  // `file_image1.jpg`, not `file_image0.jpg`.
  it('names unnamed files by their position over the whole list, skipped items included', () => {
    const parts = attachmentParts([item('document'), item('image'), item('audio'), item('video')]);
    expect(parts.map((p) => [p.field, p.name])).toEqual([
      ['images', 'file_image1.jpg'],
      ['audios', 'file_audio2.wav'],
      ['videos', 'file_video3.mp4'],
    ]);
  });

  it.each([
    ['ios', 'file:///var/mobile/voice.m4a', '/var/mobile/voice.m4a'],
    ['ios', '/already/plain.jpg', '/already/plain.jpg'],
    ['android', 'file:///data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
  ])('on %s the file at %s is sent as %s', (os, uri, expected) => {
    expect(deviceFilePart({ field: 'images', name: 'p.jpg', type: 'image/jpeg', uri }, os)).toEqual({
      uri: expected,
      name: 'p.jpg',
      type: 'image/jpeg',
    });
  });

  it('on a device the form carries each file as its path record, not as bytes', async () => {
    // The spy records the arguments as given, before the form data can convert the path record to
    // something else.
    const append = jest.spyOn(FormData.prototype, 'append');
    await AttachmentUploader.form([item('audio', 'v.m4a', 'audio/m4a', 'file:///tmp/v.m4a')], { title: 'x' });
    // `form` chooses its branch by this value, so the expected calls hold only while the platform
    // is iOS.
    expect(Platform.OS).toBe('ios');
    expect(append.mock.calls).toEqual([
      ['audios', { uri: '/tmp/v.m4a', name: 'v.m4a', type: 'audio/m4a' }],
      ['title', 'x'],
    ]);
    append.mockRestore();
  });
});

describe('the multipart body', () => {
  let restoreOs: () => void;
  beforeEach(() => {
    // The captured body needs real files: the browser's road reads each picked file back.
    const original = Platform.OS;
    // `form` reads the platform on each call, so changing it after the import still takes effect.
    // It must stay configurable, or the restoring definition would throw.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    restoreOs = () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    pickedFiles();
  });
  afterEach(() => restoreOs());

  it('sends every file first, in list order, then the fields in their key order', async () => {
    const seen = captureUpload();
    // The items cover given and default values side by side: the third has a type but no name, so
    // it keeps "audio/m4a" while its name becomes `file_audio2.wav`. The empty description must
    // still arrive as a part of its own.
    const reply = await AttachmentUploader.store(
      'raw-token',
      [item('image', 'one.png', 'image/png'), item('image'), item('audio', '', 'audio/m4a'), item('video')],
      { type: 'room', title: 'Leak', description: '', priority: '1', roomno: 'r1' },
      undefined,
      UPLOAD_URL,
    );
    expect(reply).toEqual({ msg: 'stored' });
    expect(seen.auth).toBe('raw-token');
    expect(seen.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.parts).toEqual([
      ['images', { name: 'one.png', type: 'image/png', size: 'bytes of image'.length }],
      ['images', { name: 'file_image1.jpg', type: 'image/jpeg', size: 'bytes of image'.length }],
      ['audios', { name: 'file_audio2.wav', type: 'audio/m4a', size: 'bytes of audio'.length }],
      ['videos', { name: 'file_video3.mp4', type: 'video/mp4', size: 'bytes of video'.length }],
      ['type', 'room'],
      ['title', 'Leak'],
      ['description', ''],
      ['priority', '1'],
      ['roomno', 'r1'],
    ]);
  });

  it('sends only the fields without files, and only the files without fields', async () => {
    const seen = captureUpload();
    await AttachmentUploader.store(
      't',
      [],
      { ticketId: 't-1', reopenReason: 'again' },
      undefined,
      UPLOAD_URL,
    );
    expect(seen.parts).toEqual([
      ['ticketId', 't-1'],
      ['reopenReason', 'again'],
    ]);
    // Empties the record so that the second upload is judged alone; the handler goes on adding to
    // the same array.
    seen.parts.length = 0;
    await AttachmentUploader.store('t', [item('image', 'p.jpg', 'image/jpeg')], {}, undefined, UPLOAD_URL);
    expect(seen.parts.map(([k]) => k)).toEqual(['images']);
  });

  it('reports the upload progress', async () => {
    captureUpload();
    const progress: number[] = [];
    await AttachmentUploader.store(
      't',
      [item('image', 'p.jpg')],
      { a: '1' },
      (f) => progress.push(f),
      UPLOAD_URL,
    );
    // How many reports arrive is left open; only the last one is fixed, at 1 for a complete
    // upload.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(1);
  });

  it('fails with the status and the server message, unchanged', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    captureUpload(403);
    await expect(AttachmentUploader.store('t', [], { a: '1' }, undefined, UPLOAD_URL)).rejects.toMatchObject({
      status: 403,
      msg: 'no',
    });
  });

  it('fails without sending anything when a picked file cannot be read back', async () => {
    const seen = captureUpload();
    // A handler added later is tried first, so this 404 wins over the general `:name` answer for
    // the one address.
    server.use(http.get(`${FILES}gone`, () => new HttpResponse(null, { status: 404 })));
    const failure = AttachmentUploader.store(
      't',
      [item('image', 'x.jpg', '', `${FILES}gone`)],
      {},
      undefined,
      UPLOAD_URL,
    );
    await expect(failure).rejects.toBeInstanceOf(UploadError);
    // Files are read while the form is being built, before the request goes out, so a failed read
    // leaves the server with nothing.
    expect(seen.parts).toEqual([]);
  });
});

describe('the time limit of an upload', () => {
  const SECOND = 1000;
  /**
   * A slow link: the progress reports come at the given times, and the reply at `replyAt` (never when
   * null); the upload ends without a reply when it is cut off.
   */
  function slowLink(reportsAt: number[], replyAt: number | null) {
    jest.spyOn(axios, 'request').mockImplementation(
      (config: AxiosRequestConfig) =>
        new Promise((resolve, reject) => {
          // Report number i + 1 carries that count as `loaded`, so four reports give the fractions
          // 0.25, 0.5, 0.75 and 1.
          const timers = reportsAt.map((at, i) =>
            setTimeout(
              () =>
                config.onUploadProgress?.({ loaded: i + 1, total: reportsAt.length } as AxiosProgressEvent),
              at,
            ),
          );
          if (replyAt !== null)
            timers.push(setTimeout(() => resolve({ status: 200, data: { msg: 'stored' } }), replyAt));
          // Stops the reports still due and rejects, as a cancelled request does. Without this, an
          // upload with no reply would stay pending for ever.
          config.signal?.addEventListener?.('abort', () => {
            timers.forEach(clearTimeout);
            reject(new Error('canceled'));
          });
        }),
    );
  }

  beforeEach(() => {
    // These three stay real so that promise and stream work can still proceed while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts again with every progress report: an upload that keeps moving may take far longer', async () => {
    // Each gap is ten seconds shorter than the limit, and the reply follows five seconds after the
    // last report, so no single silence reaches the limit although the gaps add up.
    const step = UPLOAD_IDLE_TIMEOUT_MS - 10 * SECOND;
    slowLink([step, 2 * step, 3 * step, 4 * step], 4 * step + 5 * SECOND);
    const progress: number[] = [];
    const upload = AttachmentUploader.store('t', [], { a: '1' }, (f) => progress.push(f), UPLOAD_URL);
    // The asynchronous advance lets promises run between timers. `store` awaits the form before it
    // calls axios, so the link's timers do not exist yet when `store` returns.
    await jest.advanceTimersByTimeAsync(4 * step + 5 * SECOND);
    await expect(upload).resolves.toEqual({ msg: 'stored' });
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('cuts off an upload once its progress has stood still for the whole limit', async () => {
    slowLink([30 * SECOND, 50 * SECOND], null);
    const settled = jest.fn();
    const upload = AttachmentUploader.store('t', [], { a: '1' }, () => undefined, UPLOAD_URL);
    // Notes the moment of rejection, and handles it at once so that it does not count as unhandled
    // while the clock is advanced.
    upload.catch(settled);
    // The limit counts from the last report at 50 seconds, not from the start: one millisecond
    // before it runs out the upload must still be pending, and the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(50 * SECOND + UPLOAD_IDLE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Status 0 marks an upload that ended without a reply.
    await expect(upload).rejects.toMatchObject({ status: 0 });
  });
});
