// Reviews, guests' feedback and staff replies are plain text: what was sent is what shows, brackets,
// entities and line breaks included, and the 60-character cut counts the text as sent.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ClientFeedback from './ClientFeedback';
import ListClientFeedback from './ListClientFeedback';
import ReviewDetails from './ReviewDetails';
import Reviews from './Reviews';

listenWithMsw();

// Read as markup, "<pool>" would vanish, "&amp;" turn into "&" and the line break collapse.
const SENT = 'the <pool> was closed &amp; cold\nso we swam in the sea';
// 59 characters of text once its tags are taken out, 66 as sent: it is cut.
const TAGGED = `<b>${'w'.repeat(52)}</b> at nine`;

/**
 * Shared by the three tests and passed in whole, so each render starts from the same token, user
 * type and hotel.
 */
const state = {
  Auth: { apiToken: 'tok' },
  Profile: { userType: 'GM' },
  HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
};

describe('shown as sent', () => {
  // The list and the details ask different endpoints, so the same record is served from both and
  // the two renderings can be compared with one string.
  it('a review’s text in the list and in its details', async () => {
    server.use(
      http.get(LINKS.getSocialReviewByHotel, () => HttpResponse.json({ elfsightgoogleurl: 'g' })),
      http.post(LINKS.getReviewsListUrl, () =>
        HttpResponse.json([{ _id: 'r1', reviewer_name: 'amelia', rating: 5, text: SENT }]),
      ),
      http.post(LINKS.getDetailReviewsListUrl, () =>
        HttpResponse.json([{ _id: 'r1', reviewer_name: 'amelia', rating: 5, text: SENT }]),
      ),
    );
    const list = renderScreen('Reviews', { screen: Reviews, state });
    expect(await screen.findByTestId('see-more-text')).toHaveTextContent(SENT, {
      exact: true,
      // The default normalizer trims text and collapses whitespace, which would turn the line
      // break into a space. Returning the text unchanged makes the comparison cover the break too.
      normalizer: (text) => text,
    });
    // Takes the list down first, so that the details screen runs on its own.
    list.unmount();

    renderScreen('ReviewDetails', { screen: ReviewDetails, params: { reviewid: 'r1' }, state });
    expect(await screen.findByText(SENT, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('a feedback and its reply in the list, cut on the text as sent', async () => {
    server.use(
      http.post(LINKS.listclientfeedback, () =>
        HttpResponse.json([
          { _id: 'a', name: 'amelia', feedback: SENT, replies: [{ reply: 'Sorry &amp; <b>thanks</b>' }] },
          { _id: 'b', name: 'bruno', feedback: TAGGED, replies: [] },
        ]),
      ),
    );
    renderScreen('ListClientFeedback', { screen: ListClientFeedback, state });
    // The name is sent in lower case and shown capitalised in the list, so finding it also shows
    // that the reply has been drawn.
    await screen.findByRole('button', { name: /Amelia/ });
    const cards = screen.getAllByTestId('feedback-card');
    // Cards follow the order of the reply, so the first is Amelia's. Each later query is kept
    // within one card, because a "See More" link could otherwise be found in the wrong one.
    const amelia = cards[0]!;
    const bruno = cards[1]!;
    expect(within(amelia).getByText(SENT, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(within(amelia).getByText('Sorry &amp; <b>thanks</b>')).toBeOnTheScreen();

    // The first 60 characters are the opening tag's 3, the 52 letters, the closing tag's 4 and one
    // space, so "at nine" is what the cut hides.
    expect(within(bruno).getByText(`${TAGGED.slice(0, 60)}..`)).toBeOnTheScreen();
    // Her text is 54 characters as sent, under the limit of 60, so it has no link.
    expect(within(amelia).queryByText('See More')).toBeNull();
    fireEvent.press(within(bruno).getByText('See More'));
    expect(within(bruno).getByText(TAGGED)).toBeOnTheScreen();
  });

  it('a feedback’s text in its details', async () => {
    server.use(
      http.get(`${LINKS.getClientFeedback}:id`, () =>
        HttpResponse.json({ clientname: 'amelia', feedback: SENT }),
      ),
    );
    renderScreen('ClientFeedback', { screen: ClientFeedback, params: { feedbackId: 'fb-1' }, state });
    // Once the name is on screen the record has loaded, and the checks below need no waiting. The
    // details show the name as sent, without the capital it gets in the list.
    await screen.findByText('amelia');
    // 54 characters: whole, no link.
    expect(screen.getByText(SENT, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByText('See More')).toBeNull();
  });
});
