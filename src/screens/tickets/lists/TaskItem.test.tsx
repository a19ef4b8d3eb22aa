/*
 * Checks the ticket card from two sides: its helper functions are called directly with small
 * tickets, and the whole card is rendered in a Redux store to see what it draws, what it is called
 * by assistive technology and what its buttons do. The rendered cases go through one helper that
 * seeds the user type and hands back the store, so a test can also read what a translation left
 * there. Translation requests are answered by handlers on the shared mock server, which a test
 * installs before it presses the button. The translation settings are mocked for the whole file as
 * configured, and one case switches them off for its own length.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { Colors } from '../../../components/theme';
import { LINKS } from '../../../config/links';
import type { Ticket } from '../../../store/models/ticket';
import { server, listenWithMsw } from '../../../test/server';
import { spokenParts } from '../../../test/spoken';
import { storeWith } from '../../../test/storeWith';
import { labelFrom } from '../../../utils/useLabel';
import TaskItem from './TaskItem';
import { attachmentCount, cardTags, messageBadgeText, placeText, priorityLook } from './ticketCard';

// Jest hoists this call above the imports, so the card and its helpers load with these settings.
// The real module is spread first; only the translation values are replaced.
jest.mock('../../../config/env', () => ({
  ...jest.requireActual('../../../config/env'),
  isTranslationConfigured: true,
  TRANSLATE_API_KEY: 'key',
  TRANSLATE_API_HOST: 'translate.example.test',
  TRANSLATE_BASE_URL: 'https://translate.example.test',
}));

listenWithMsw();

// Replies still on their way when a test ends land inside act, not after it.
afterEach(async () => {
  await act(async () => {
    // The wait is real time, 30 ms, because a mocked reply needs several turns of the event loop
    // to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
});

/**
 * The user type goes into the store, since the card reads it there and not from its props. With
 * the defaults, a GM looking at an open list, no chat button is drawn.
 */
function renderCard(task: Ticket, { userType = 'GM', taskType = 'open', onPressAddNotes = jest.fn() } = {}) {
  const store = storeWith({ Profile: { userType } });
  render(
    <Provider store={store}>
      <TaskItem task={task} taskType={taskType} onPressAddNotes={onPressAddNotes} goToChat={jest.fn()} />
    </Provider>,
  );
  return store;
}

describe('badges', () => {
  // Priority 5 stands for a value outside 1 to 3: it still gets a look, with neither letter nor
  // arrow, on the sky-blue dot.
  it.each([
    ['3', 'L', '▼', Colors.grey5],
    ['2', 'M', '', Colors.orange],
    ['1', 'H', '▲', Colors.logoRed],
    ['5', '', '', Colors.skyBlue],
  ])('priority %s shows %j %j on %s', (priority, letter, arrow, color) => {
    expect(priorityLook(priority)).toEqual({ letter, arrow, color });
  });

  it('draws no priority badge for an empty priority, and no attachment badge without files', () => {
    renderCard({ id: '1', ticketid: '7', priority: '', roomno: '12' });
    expect(spokenParts(screen.getByRole('button', { name: /^#7/ }))).toEqual(['#7', 'Room No - #12']);
    expect(screen.queryByText('9+', { includeHiddenElements: true })).toBeNull();
  });

  it('names the card by what it shows, in order, with the badges last', () => {
    renderCard(
      {
        id: '1',
        ticketid: '7',
        status: 'reopened',
        title: 'Tap',
        description: 'Drips',
        roomno: '12',
        priority: '1',
        images: ['a.jpg'],
        createdat: '2025-06-01T09:05:00',
      },
      { taskType: 'reopened' },
    );
    // The badges come last because they are the last children of the pressable area, though
    // absolute positions put them at the upper right. Moving them up in the JSX would change the
    // reading order and break this list.
    expect(spokenParts(screen.getByRole('button', { name: /^#7/ }))).toEqual([
      '#7',
      'Tap\nDrips',
      'Room No - #12',
      '06/01/2025, 09:05 am',
      'Re-Opened',
      'Priority H',
      '1 attachments',
    ]);
  });

  it("keeps the card's own buttons beside its pressable area, not inside it", () => {
    // An in-progress list seen by a GM gives the chat button, and isLanguage gives the translation
    // button, so the card takes its wrapped form with both as siblings of the pressable area.
    renderCard(
      { id: '1', ticketid: '9', status: 'inprogress', isLanguage: true, messageCount: 2 },
      { taskType: 'inprogress' },
    );
    const card = screen.getByRole('button', { name: /^#9/ });
    for (const name of ['Chat, 2 messages', 'See Translation']) {
      const button = screen.getByRole('button', { name });
      expect(card).not.toContainElement(button);
    }
  });

  // An empty string counts as no file, a non-empty string as one and an array by its length: the
  // last row is 1 + 1 + 1 + 1 = 4.
  it.each([
    [{ images: Array(9).fill('a.jpg') }, 9, '9'],
    [{ images: Array(10).fill('a.jpg') }, 10, '9+'],
    [{ audio: '', audios: ['a', 'b'] }, 2, '2'],
    [{ audio: 'one.wav', audios: 'two.m4a', video: 'v.mp4', videos: ['w.mp4'] }, 4, '4'],
  ])('counts %j as %i files, shown %s', (files, count, shown) => {
    expect(attachmentCount(files as Ticket)).toBe(count);
    renderCard({ id: '1', ticketid: '7', ...(files as Ticket) });
    // The spoken label keeps the exact number: ten files are read as "10 attachments" while the
    // badge draws "9+".
    expect(spokenParts(screen.getByRole('button', { name: /^#7/ }))).toEqual([
      '#7',
      'Others',
      `${count} attachments`,
    ]);
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
  });

  // This badge differs from the files badge: from ten on it keeps the number and adds a plus, so
  // 10 gives "10+" and "12" gives "12+". Counts may arrive as strings, and zero or an empty string
  // gives null, which leaves the badge out.
  it.each([
    [0, null],
    ['', null],
    [9, '9'],
    [10, '10+'],
    ['12', '12+'],
  ])('a message count of %p shows %p on the chat button', (count, shown) => {
    expect(messageBadgeText(count)).toBe(shown);
  });
});

describe('place row', () => {
  // A room number wins over a place, and an empty string is treated like a missing field, so the
  // last two rows both end at "Others".
  it.each([
    [{ roomno: '204', place: 'Lobby' }, 'Room No - #204'],
    [{ roomno: '', place: 'Lobby' }, 'Lobby'],
    [{ roomno: '', place: '' }, 'Others'],
    [{}, 'Others'],
  ])('%j reads %s', (ticket, shown) => {
    expect(placeText(ticket as Ticket, labelFrom({}))).toBe(shown);
  });
});

describe('tags', () => {
  const rejected = [{ user: { name: 'Henry' }, msg: 'Not mine' }];
  // The notes tag needs three things at once: a completed ticket, a FRONT DESK user and an
  // occupied room. The rows after it change the room and then the user, and each change alone
  // removes it.
  it.each([
    ['reopened', 'GM', {}, ['Re-Opened']],
    ['completed', 'FRONT DESK', { roomoccupied: 'yes' }, ['+ Add Notes']],
    ['completed', 'FRONT DESK', { roomoccupied: 'no' }, []],
    ['completed', 'GM', { roomoccupied: 'yes' }, []],
    ['open', 'GM', { reassign: rejected }, ['Rejected']],
    ['open', 'GM', { reassign: [] }, []],
    ['assigned', 'GM', {}, ['Assigned']],
    ['inprogress', 'GM', {}, []],
  ])('status %s seen by %s with %j shows %j', (status, userType, extra, shown) => {
    const tags = cardTags({ id: '1', status, ...extra } as Ticket, userType, labelFrom({}));
    expect(tags.map((t) => t.text)).toEqual(shown);
  });

  it('the add-notes tag calls its handler', () => {
    const onPressAddNotes = jest.fn();
    renderCard(
      { id: '1', ticketid: '9', status: 'completed', roomoccupied: 'yes' },
      { userType: 'FRONT DESK', onPressAddNotes },
    );
    fireEvent.press(screen.getByLabelText('+ Add Notes'));
    expect(onPressAddNotes).toHaveBeenCalledTimes(1);
  });

  // The ticket's own status is inprogress in each row, so the last row shows that the list's
  // status word decides about the chat button.
  it.each([
    ['inprogress', 'GM', true],
    ['inprogress', 'HOUSEKEEPER', false],
    ['open', 'GM', false],
  ])('in a %s list a %s user sees the chat button: %p', (taskType, userType, shown) => {
    renderCard({ id: '1', ticketid: '9', status: 'inprogress', messageCount: 3 }, { taskType, userType });
    expect(screen.queryByLabelText(/^Chat/) !== null).toBe(shown);
  });
});

describe('text and translation', () => {
  const spanish: Ticket = {
    id: 'x1',
    ticketid: '1042',
    status: 'open',
    title: 'Grifo roto',
    description: 'Gotea',
    isLanguage: true,
  };

  it('shows no text block for a ticket without title and description', () => {
    renderCard({ id: '1', ticketid: '5', title: '', description: '' });
    expect(screen.getByText('#5')).toBeTruthy();
    expect(screen.queryByText(/\n/)).toBeNull();
  });

  it('offers no translation for a ticket in the local language', () => {
    renderCard({ ...spanish, isLanguage: false });
    expect(screen.queryByText('See Translation')).toBeNull();
  });

  it('asks once when switched on, shows the first result, and asks nothing when switched back', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(LINKS.getSeeMoreTranslate, async ({ request }) => {
        // The body is kept as raw text so that the exact form encoding can be compared below.
        bodies.push(await request.text());
        return HttpResponse.json({ data: { translations: [{ translatedText: 'Broken tap$$$$Drips' }] } });
      }),
    );
    const store = renderCard(spanish);
    expect(screen.getByText('Grifo roto\nGotea')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('See Translation')));
    await waitFor(() => expect(screen.getByText('Broken tap\nDrips')).toBeTruthy());
    // Title and description travel as one text joined by "$$$$", encoded as %24 four times. The
    // reply is split at the same mark, so "Broken tap$$$$Drips" becomes a title and a description.
    expect(bodies).toEqual(['q=Grifo+roto%24%24%24%24Gotea&target=en']);
    expect(store.getState().AllTaskListState.translated).toEqual([
      { ticketid: '1042', status: 'open', title: 'Broken tap', description: 'Drips' },
    ]);
    // Switching back only flips the card's local state; the request is sent solely on the way to
    // the translation, hence the single body.
    fireEvent.press(screen.getByText('See Original'));
    expect(screen.getByText('Grifo roto\nGotea')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  it('keeps the own text under "See Original" when the translation fails', async () => {
    server.use(http.post(LINKS.getSeeMoreTranslate, () => HttpResponse.json({}, { status: 503 })));
    renderCard(spanish);
    await act(async () => fireEvent.press(screen.getByText('See Translation')));
    // The button's label follows the local switch, which is set before any reply arrives, while
    // the text needs a stored result and falls back to the ticket's own.
    expect(screen.getByText('See Original')).toBeTruthy();
    expect(screen.getByText('Grifo roto\nGotea')).toBeTruthy();
  });

  it('sends the empty text for a ticket without a title', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(LINKS.getSeeMoreTranslate, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({});
      }),
    );
    renderCard({ ...spanish, title: '' });
    await act(async () => fireEvent.press(screen.getByText('See Translation')));
    // The description is still "Gotea" here, yet the text sent is empty: without a title the
    // description is not sent either.
    await waitFor(() => expect(bodies).toEqual(['q=&target=en']));
  });

  it('offers no translation when the service is not configured', () => {
    // requireMock returns the same object the card's code imports, so changing the flag works as
    // long as it is read while the card renders.
    const settings = jest.requireMock('../../../config/env') as { isTranslationConfigured: boolean };
    settings.isTranslationConfigured = false;
    try {
      renderCard(spanish);
      expect(screen.queryByText('See Translation')).toBeNull();
    } finally {
      // Restored even when the expectation throws, or the flag would stay off for whatever runs
      // later in this file.
      settings.isTranslationConfigured = true;
    }
  });
});
