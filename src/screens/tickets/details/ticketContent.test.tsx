/*
 * Covers the content of the ticket details in two layers. The first cases call the functions that
 * turn a ticket into tiles and texts and compare plain values. The later ones render
 * `TicketContent` through `draw`, then read the screen or press its buttons. Both layers include
 * incomplete or malformed records, which must yield less content and not an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FILE_URL } from '../../../config/env';
import type { Ticket } from '../../../store/models/ticket';
import { makeStore } from '../../../store/store';
import {
  historyVerb,
  occupancyNote,
  proofTiles,
  shareMessage,
  showsRejections,
  ticketTiles,
} from './ticketContent';
import { TicketContent } from './TicketContent';

/**
 * `extra` is spread last, so a case can add fields or replace the default ids.
 */
const ticket = (extra: Partial<Ticket> = {}): Ticket => ({ id: 't-1', ticketid: '1001', ...extra });

describe('the file tiles', () => {
  it('lists pictures, then voice notes, then videos, the single-name forms included', () => {
    // `audios` arrives as a single name here and still joins `audio` in one list, so the numbering
    // runs on from `audio_0` to `audio_1`. The empty `video` is dropped before tiles are numbered.
    const tiles = ticketTiles(
      ticket({
        images: ['a.png', 'b.png'],
        audios: 'one.wav',
        audio: 'two.wav',
        videos: ['v.webm'],
        video: '',
      }),
    );
    expect(tiles).toEqual([
      { id: 'img_0', type: 'image', uri: `${FILE_URL}a.png`, index: 0, reviewImage: false },
      { id: 'img_1', type: 'image', uri: `${FILE_URL}b.png`, index: 1, reviewImage: false },
      { id: 'audio_0', type: 'audio', uri: `${FILE_URL}one.wav` },
      { id: 'audio_1', type: 'audio', uri: `${FILE_URL}two.wav` },
      { id: 'video_0', type: 'video', uri: `${FILE_URL}v.webm` },
    ]);
  });

  it('marks proof pictures for the proof gallery and skips what is not a name', () => {
    // Proofs are read from lists only: the lone text in `reviewvideos` gives no tile, whereas
    // `ticketTiles` would accept a single name. The number 42 is filtered out before indexing.
    const tiles = proofTiles(
      ticket({
        reviewimages: ['p.png', 42 as never],
        reviewaudios: ['n.wav'],
        reviewvideos: 'v.mp4' as never,
      }),
    );
    expect(tiles.map((t) => [t.id, t.type, t.reviewImage])).toEqual([
      ['img_0', 'image', true],
      ['audio_0', 'audio', undefined],
    ]);
  });
});

describe('texts of the content', () => {
  // A missing `roomhasguest` is told apart from "no" and gives the shorter text. Without
  // `roomoccupied` set to "yes" the guest field is not looked at.
  it.each([
    [{ roomoccupied: 'yes', roomhasguest: 'yes' }, '( Occupied with Guest )'],
    [{ roomoccupied: 'yes', roomhasguest: 'no' }, '( Occupied but Guest Out )'],
    [{ roomoccupied: 'yes' }, '( Occupied'],
    [{ roomoccupied: 'no', roomhasguest: 'yes' }, ''],
    [{}, ''],
  ])('the occupancy note of %j is %p', (fields, note) => {
    expect(occupancyNote(ticket(fields))).toBe(note);
  });

  it.each([
    ['reassigned', 'rejected a ticket'],
    ['inreview', 'completed a ticket'],
    ['completed', 'closed the ticket'],
    ['escalated', ' '],
    [undefined, ' '],
  ])('the history verb of %p is %p', (status, verb) => {
    expect(historyVerb(status)).toBe(verb);
  });

  it('names the hotel in the shared message, or ends in " of " without one', () => {
    expect(shareMessage('video', 'Harbour View Hotel')).toBe('Video of Harbour View Hotel');
    expect(shareMessage('image', undefined)).toBe('Image of ');
  });

  // The user type is trimmed and lowercased before the lookup, so " Head Housekeeper " matches.
  // The whole text has to match, which is why "HOUSEKEEPER" alone does not.
  it.each([
    [' Head Housekeeper ', true],
    ['gm', true],
    ['HOUSEKEEPER', false],
    ['ADMIN', false],
  ])('shows rejections to %p: %p', (userType, shown) => {
    expect(showsRejections(ticket({ reassign: [{ msg: 'x' }] }), userType)).toBe(shown);
    // Without a rejection there is nothing to show, even to a user type that may see them.
    expect(showsRejections(ticket({ reassign: [] }), userType)).toBe(false);
  });
});

/**
 * Renders the content with a fresh store and returns the `onOpenLinked` mock, so a case can check
 * which id was opened. The tile callbacks are throwaway mocks.
 */
async function draw(t: Ticket, onOpenLinked = jest.fn()) {
  render(
    <Provider store={makeStore()}>
      <TicketContent
        ticket={t}
        userType="OWNER"
        onOpenTile={jest.fn()}
        onShareTile={jest.fn()}
        onOpenLinked={onOpenLinked}
      />
    </Provider>,
  );
  // Let the icon fonts settle.
  await act(async () => undefined);
  return onOpenLinked;
}

describe('the content', () => {
  it('reads "Others" without a room or a place, and draws an empty record without failing', async () => {
    // The cast stands for a record with no fields at all, not even an id; the ticket number then
    // shrinks to a bare "#".
    await draw({} as Ticket);
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText(/Others/)).toBeTruthy();
  });

  it('lists several linked tickets, each opening its own record', async () => {
    const onOpen = await draw(
      ticket({
        linkedtickets: [
          { _id: 't-8', ticketid: '1008', status: 'open' },
          { _id: 't-15', ticketid: '1015', status: 'inreview' },
        ],
      }),
    );
    expect(screen.getByText('Linked Tickets')).toBeTruthy();
    expect(screen.getByText('inreview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket # 1015' }));
    // The callback gets the record's `_id`, not the visible number 1015.
    expect(onOpen).toHaveBeenCalledWith('t-15');
  });

  it('opens the history: a step without a user has no name and the default picture', async () => {
    // The second step has neither `user` nor `time`, only `employeename`, which is still expected
    // after the verb.
    await draw(
      ticket({
        tickethistories: {
          history: [
            {
              status: 'open',
              role: 'reporter',
              user: { name: 'Grace Manager', logo: '' },
              time: '2025-06-01T09:00:00',
            },
            { status: 'reassigned', role: 'assignee', employeename: 'Henry' },
          ],
        },
      }),
    );
    // The steps stay hidden until the card is pressed. `queryByText` is used because `getByText`
    // throws when nothing matches.
    expect(screen.queryByText('reporter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket History' }));
    expect(screen.getByText('reporter')).toBeTruthy();
    expect(screen.getByText('06/01/2025, 09:00 am')).toBeTruthy();
    expect(screen.getByText(/rejected a ticket Henry/)).toBeTruthy();
  });

  it.each([
    ['one linked entry that is no record', [null]],
    ['records mixed with what is not one', [null, 'junk', { _id: 't-8', ticketid: '1008', status: 'open' }]],
  ])('draws linked tickets from a malformed reply without failing: %s', async (_label, linkedtickets) => {
    await draw(ticket({ linkedtickets } as unknown as Partial<Ticket>));
    // `typeof null` is also "object", so null has to be excluded separately.
    const records = (linkedtickets as unknown[]).filter((l) => typeof l === 'object' && l !== null);
    if (records.length === 0) {
      // The pattern matches the singular and the plural heading, so neither may appear.
      expect(screen.queryByText(/Linked Ticket/)).toBeNull();
    } else {
      // The exact singular text shows that only usable records count: three entries with one
      // record among them read as one linked ticket.
      expect(screen.getByText('Linked Ticket')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'View More #1008' })).toBeTruthy();
    }
  });

  it('shows the history card with an empty list too', async () => {
    await draw(ticket({ tickethistories: { history: [] } }));
    // An empty history still counts as a history, so the card stays.
    expect(screen.getByRole('button', { name: 'Ticket History' })).toBeTruthy();
  });
});
