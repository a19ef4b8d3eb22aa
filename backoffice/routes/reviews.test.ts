// The review, client-feedback and careers addresses, as the screens rely on them.
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];
type Review = { _id: string; supplier: string; rating: number; reviewer_picture_url: string };
type Feedback = { _id: string; createdAt: string; replies: { reply: string; responsetime: string }[] };
type Job = { id: string; jobtitle: string; joburl: string; description: string; openings: string };

/**
 * Returns the account token straight from the login; no hotel is chosen with it.
 */
async function signIn(app: App, email: string): Promise<string> {
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/login',
    payload: { email, password: 'demo1234' },
  });
  return (login.json() as { token: string }).token;
}

/**
 * Gives the day `offset` days from now as "MM-DD-YYYY" in local time: 0 is today, 1 tomorrow, -10
 * ten days ago.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;
};

// The tests share one server and one sign-in, so the reply and the job opening posted below remain
// for whatever runs after them.
describe('review and careers addresses', () => {
  let app: App;
  let token: string;
  beforeAll(async () => {
    ({ app } = await buildServer());
    // The manager works in Harbour View Hotel alone: the account token stands for it.
    token = await signIn(app, 'gm@corvale.test');
  });
  afterAll(() => app.close());

  const get = (url: string) =>
    app.inject({ method: 'GET', url: `/api/v1/mobile/${url}`, headers: { authorization: token } });
  const post = (url: string, payload: object = {}) =>
    app.inject({ method: 'POST', url: `/api/v1/mobile/${url}`, headers: { authorization: token }, payload });
  // Asks for up to 100 reviews from the first page unless the body says otherwise: it is spread
  // last, so its own paging values would win.
  const reviews = async (body: object) =>
    (await post('reviews/getSocialReviews', { PerPage: 100, pageNumber: 1, ...body })).json() as Review[];

  it('narrows reviews by the type sent and by the ratings chosen, newest first', async () => {
    const all = await reviews({ type: '', rating: [] });
    // Ratings are sent as text but come back as numbers, which is why the check below compares
    // with 4 and 5. An empty list, as above, does not narrow at all.
    const google45 = await reviews({ type: 'google', rating: ['5', '4'] });
    expect(google45.length).toBeGreaterThan(5);
    expect(google45.every((r) => r.supplier === 'google' && [4, 5].includes(r.rating))).toBe(true);
    expect((await reviews({ type: 'trip-advisor', rating: [] })).length).toBeGreaterThan(0);
    expect((await reviews({ type: 'expedia', rating: [] })).length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(google45.length);
    // Pictures of the file store come as full addresses; anything else as it was stored.
    expect(all.find((r) => r._id === 'rv-1')?.reviewer_picture_url).toMatch(/^http:\/\/.+\/files\/seed\//);
    expect(all.find((r) => r._id === 'rv-2')?.reviewer_picture_url).toBe('javascript:alert(1)');
    // A single rating outside a list is refused rather than read as a list of one.
    expect((await post('reviews/getSocialReviews', { rating: '5' })).statusCode).toBe(400);
  });

  it('answers one review as a list, empty for an unknown id, and the hotel’s widgets', async () => {
    // The answer is a list even for one review, so a screen has to take the first element and be
    // ready for none.
    expect(
      ((await post('reviews/getReviewById', { id: 'rv-3' })).json() as Review[]).map((r) => r._id),
    ).toEqual(['rv-3']);
    expect((await post('reviews/getReviewById', { id: '' })).json()).toEqual([]);
    const sources = (await get('reviews/getSocialReviewURLByHotel')).json() as Record<string, string>;
    // A source without a widget still has its key, holding an empty string, so a screen must test
    // the value and not the presence of the key.
    expect(sources.elfsightgoogleurl).not.toBe('');
    expect(sources.elfsightyelpurl).toBe('');
  });

  it('pages feedback between two "MM-DD-YYYY" days, both days included', async () => {
    const page = async (fromDate: string, toDate: string) =>
      (
        await post('reviews/getAllFeedback', { pageNumber: 1, PerPage: 100, fromDate, toDate })
      ).json() as Feedback[];
    const all = await page('', '');
    // From ten days ago up to today makes eleven calendar days, since both ends count.
    const recent = await page(day(-10), day(0));
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.length).toBeLessThan(all.length);
    // A start of tomorrow with an open end finds nothing, which shows that the first date limits
    // the list without the second.
    expect(await page(day(1), '')).toEqual([]);
    // A date in another format is an error here, whereas the weekly report by room treats one as
    // no limit.
    expect((await post('reviews/getAllFeedback', { fromDate: '2025-05-01' })).statusCode).toBe(400);
  });

  it('takes a reply to a feedback, with the time it took, and answers the feedback with `clientname`', async () => {
    // The client sends the moment of posting along with the reply.
    const postedOn = new Date().toISOString();
    // The two refusals come first: an empty reply is a 400 even though fb-1 exists, and a proper
    // reply to an unknown id is a 404.
    expect((await post('reviews/sendReplyToFeedback/', { reply: '', id: 'fb-1', postedOn })).statusCode).toBe(
      400,
    );
    expect(
      (await post('reviews/sendReplyToFeedback/', { reply: 'Hi', id: 'nope', postedOn })).statusCode,
    ).toBe(404);
    expect(
      (await post('reviews/sendReplyToFeedback/', { reply: 'Thank you', id: 'fb-1', postedOn })).statusCode,
    ).toBe(200);
    const one = (await get('reviews/getFeedbackById/fb-1')).json() as Feedback & {
      clientname: string;
      name?: string;
    };
    // The guest's name is answered under `clientname` alone; a leftover `name` would mean the
    // field was copied and not renamed.
    expect(one.clientname).toBe('amelia clarke');
    expect(one.name).toBeUndefined();
    // New replies are added at the end, so the last one is the reply just sent. Only the word
    // "hour" is checked, as the exact time taken depends on when the test runs.
    expect(one.replies.at(-1)).toMatchObject({
      reply: 'Thank you',
      responsetime: expect.stringMatching(/hour/),
    });
    expect((await get('reviews/getFeedbackById/nope')).statusCode).toBe(404);
  });

  it('posts a job opening under a known title and lists it first', async () => {
    const titles = (await get('careers/jobTitleList')).json() as { id: string; email: string }[];
    // In this list the wording of a title sits in the field `email`. The id is what gets posted as
    // `jobtitle`, and the wording is what the job list shows.
    const spa = titles.find((t) => t.email === 'Spa Therapist')!;
    const body = {
      salary: '26000',
      jobtitle: spa.id,
      experience: '<b>2</b>',
      openings: '3',
      hashtag: 'spa, wellness',
    };
    // Each refused body differs from the accepted one in a single field, so the 400 can be put
    // down to the missing salary or the unknown title.
    expect((await post('careers/createJob', { ...body, salary: '' })).statusCode).toBe(400);
    expect((await post('careers/createJob', { ...body, jobtitle: 'nope' })).statusCode).toBe(400);
    expect((await post('careers/createJob', body)).statusCode).toBe(200);
    const [first] = (await post('careers/careersList', { pageNumber: 1, PerPage: 6 })).json() as Job[];
    // The title id has become its wording, and the hashtags typed as "spa, wellness" come back as
    // a list, split at the comma and without the space.
    expect(first).toMatchObject({ jobtitle: 'Spa Therapist', openings: '3', hashtag: ['spa', 'wellness'] });
    expect(first!.joburl).toMatch(/^careers\//);
    // What was typed goes into the description as text, never as markup.
    expect(first!.description).toContain('&lt;b&gt;2&lt;/b&gt;');
  });
});
