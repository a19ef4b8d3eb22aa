// Guest reviews by source and rating, one review by id, the hotel's review widgets, and the client
// feedback by date range with its replies. The dashboard's latest feedback is answered with the
// ticket lists.
import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import { responseTime, type SeedClientFeedback, type SeedReview } from '../seedReviews';
import type { AreaContext } from '../session';
import { bodyOf, pageOf, requiredText, textOf, texts } from './body';

/**
 * Kept as text because the list route compares these with the rounded rating turned into a string.
 */
const STARS = ['1', '2', '3', '4', '5'];

/** "MM-DD-YYYY" as the local day it names, or null for anything else. */
function dayOf(text: string): Date | null {
  // Both ends are anchored and the digit counts fixed, so "3-5-2027" and "2027-03-05" are refused.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  // Months count from 0 in Date, hence the minus one: "03-05-2027" becomes new Date(2027, 2, 5),
  // local midnight on 5 March.
  const day = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/**
 * One day in milliseconds, added to the end date's midnight so that the last day of a range counts
 * in full.
 */
const DAY = 24 * 3600 * 1000;

export function registerReviewRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // The hotel chosen in the session wins; without one, the user's first hotel stands in.
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const originOf = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host ?? 'localhost'}`;

  // `hotelId` and `picture` are taken out of the record so that the spread does not send them. A
  // picture holding a colon counts as a full address and passes unchanged; a bare name such as
  // "anna.png" becomes "/files/anna.png" under the host the caller itself used.
  const reviewRecord = (request: FastifyRequest, { hotelId: _hotel, picture, ...review }: SeedReview) => ({
    ...review,
    reviewer_picture_url:
      picture === '' || picture.includes(':') ? picture : `${originOf(request)}/files/${picture}`,
  });
  const feedbackRecord = ({ hotelId: _hotel, ...entry }: SeedClientFeedback) => ({
    ...entry,
    reviewer_picture_url: '',
  });
  // The filter makes a new array, so the sort leaves the stored order alone, but its entries are
  // the stored objects themselves. The reply route depends on that when it pushes onto one of
  // them.
  const feedbackOf = (request: FastifyRequest) =>
    db.clientFeedback
      .filter((f) => f.hotelId === hotelOf(request))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  app.post(pathOf('getReviewsListUrl'), async (request, reply) => {
    const body = bodyOf(request);
    const type = requiredText(body, 'type');
    const ratings = texts(body.rating);
    // An empty list passes, since `every` holds for it, and then means no rating filter at all.
    // One entry outside the five refuses the whole request.
    if (ratings === null || !ratings.every((r) => STARS.includes(r))) {
      return reply.code(400).send({ msg: 'rating must be a list of "1" to "5"' });
    }
    // A fractional rating is filtered by its nearest star: 4.4 is found under "4" and 4.5 under
    // "5". An empty type lets every supplier through, and the latest `published_at` comes first.
    const matching = db.reviews
      .filter((r) => r.hotelId === hotelOf(request))
      .filter((r) => type === '' || r.supplier === type)
      .filter((r) => ratings.length === 0 || ratings.includes(String(Math.round(r.rating))))
      .sort((a, b) => b.published_at - a.published_at);
    // Paging comes after filtering and sorting, so page numbers count matches, and only the rows
    // of the page are turned into records.
    return pageOf(matching, body).map((r) => reviewRecord(request, r));
  });

  app.post(pathOf('getDetailReviewsListUrl'), async (request) => {
    const id = textOf(bodyOf(request).id);
    // The hotel is part of the lookup, so another hotel's review looks just like an unknown id.
    // Both give an empty list, not a 404.
    const found = db.reviews.find((r) => r._id === id && r.hotelId === hotelOf(request));
    return found ? [reviewRecord(request, found)] : [];
  });

  app.get(pathOf('getSocialReviewByHotel'), async (request) => db.reviewSources[hotelOf(request)] ?? {});

  app.post(pathOf('listclientfeedback'), async (request, reply) => {
    const body = bodyOf(request);
    const fromText = requiredText(body, 'fromDate');
    const toText = requiredText(body, 'toDate');
    const from = fromText === '' ? null : dayOf(fromText);
    const to = toText === '' ? null : dayOf(toText);
    // Null stands both for no limit and for an unreadable date, so the text is looked at again to
    // tell the two apart.
    if ((fromText !== '' && from === null) || (toText !== '' && to === null)) {
      return reply.code(400).send({ msg: 'Dates are written MM-DD-YYYY' });
    }
    const matching = feedbackOf(request).filter((f) => {
      const at = Date.parse(f.createdAt);
      // The end is exclusive at the next midnight: from and to both "03-05-2027" take in
      // everything from 00:00 on 5 March up to, but not including, 00:00 on 6 March. A null limit
      // leaves its side open.
      return (from === null || at >= from.getTime()) && (to === null || at < to.getTime() + DAY);
    });
    return pageOf(matching, body).map(feedbackRecord);
  });

  app.get(pathOf('getClientFeedback'), async (request, reply) => {
    const { id } = request.params as { id: string };
    const found = feedbackOf(request).find((f) => f._id === id);
    if (!found) return reply.code(404).send({ msg: 'No such feedback in this hotel' });
    const { name, ...entry } = feedbackRecord(found);
    // This address calls the guest `clientname`.
    return { ...entry, clientname: name };
  });

  app.post(pathOf('updateClientFeedback'), async (request, reply) => {
    const body = bodyOf(request);
    const text = textOf(body.reply);
    const postedOn = textOf(body.postedOn);
    if (text === '') return reply.code(400).send({ msg: 'Comments is Required' });
    // An empty text also parses to NaN, so a reply without a date stops here.
    if (Number.isNaN(Date.parse(postedOn))) return reply.code(400).send({ msg: 'postedOn must be a date' });
    const found = feedbackOf(request).find((f) => f._id === textOf(body.id));
    if (!found) return reply.code(404).send({ msg: 'No such feedback in this hotel' });
    // The push changes the stored feedback, so later reads show the reply. The response time is
    // worked out from the date the caller sent, not from the server's clock.
    found.replies.push({ reply: text, responsetime: responseTime(found.createdAt, postedOn), postedOn });
    return { msg: 'Reply sent' };
  });
}
