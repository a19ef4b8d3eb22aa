/*
 * Checks how the file names stored on a ticket become attachment items: the uri is encoded for
 * loading, while existingValue keeps the name exactly as stored.
 */
import { FILE_URL } from '../../../config/env';
import type { Ticket } from '../../../store/models/ticket';
import { storedAttachments } from './ticketForm';

describe('the files an edited ticket already holds', () => {
  it('are read from the file store by their encoded names, and kept whole for the edit request', () => {
    const items = storedAttachments({ images: ['p 1.png', 'images/p2.png'], audios: ['a1.mp3'] } as Ticket);
    // The space becomes %20 while the slash in images/p2.png stays a path separator, and pictures
    // come before voice notes.
    expect(items.map((item) => [item.uri, item.existingValue])).toEqual([
      [`${FILE_URL}p%201.png`, 'p 1.png'],
      [`${FILE_URL}images/p2.png`, 'images/p2.png'],
      [`${FILE_URL}a1.mp3`, 'a1.mp3'],
    ]);
  });

  it.each(['../api/v1/logout', 'images/../../admin.png', '//elsewhere.test/p.png'])(
    'load nothing for a name that climbs out of the file store (%s), which the edit still keeps',
    (name) => {
      const [item] = storedAttachments({ images: [name] } as Ticket);
      expect(item?.uri).toBe('');
      expect(item?.existingValue).toBe(name);
    },
  );
});
