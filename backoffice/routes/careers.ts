// The hotel's job openings, their applicants, the offered job titles and posting a new opening.
import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { SeedCareerJob } from '../seedReviews';
import type { AreaContext } from '../session';
import { bodyOf, pageOf, textOf } from './body';

/**
 * One pass replaces each character once, so the "&" it writes is not escaped again: "<b>" becomes
 * "&lt;b&gt;". The pattern and the map must list the same characters, since the `!` hides a
 * missing entry.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function registerCareerRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  // Leaves `hotelId` and `salary` out of what the list answers.
  const jobRecord = ({ hotelId: _hotel, salary: _salary, ...job }: SeedCareerJob) => job;

  // `filter` gives a new array, so sorting newest first leaves the stored order alone. With
  // `pageNumber` 2 and `PerPage` 10, jobs 11 to 20 come back.
  app.post(pathOf('getCareersListUrl'), async (request) =>
    pageOf(
      db.careerJobs
        .filter((j) => j.hotelId === hotelOf(request))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      bodyOf(request),
    ).map(jobRecord),
  );

  // Applicants are reached through the hotel's own jobs, so another hotel's job id gives an empty
  // list. No id gives the applicants of all the hotel's jobs.
  app.post(pathOf('getApplicantsListUrl'), async (request) => {
    const jobId = textOf(bodyOf(request).id);
    const jobs = new Set(db.careerJobs.filter((j) => j.hotelId === hotelOf(request)).map((j) => j.id));
    return db.applicants.filter((a) => jobs.has(a.jobId) && (jobId === '' || a.jobId === jobId));
  });

  app.get(pathOf('careerJobTitleList'), async () => db.jobTitles);

  app.post(pathOf('createJobCareer'), async (request, reply) => {
    const body = bodyOf(request);
    const fields = ['salary', 'jobtitle', 'experience', 'openings'] as const;
    // `textOf` reads a number as "", so `openings: 3` counts as missing while "3" passes.
    const missing = fields.filter((f) => textOf(body[f]) === '');
    if (missing.length > 0) return reply.code(400).send({ msg: `Required: ${missing.join(', ')}` });
    // Checked here because `textOf` would turn a list into "" and drop the tags silently.
    if (body.hashtag !== undefined && typeof body.hashtag !== 'string') {
      return reply.code(400).send({ msg: 'hashtag must be one text' });
    }
    const title = db.jobTitles.find((t) => t.id === textOf(body.jobtitle));
    if (!title) return reply.code(400).send({ msg: 'No such job title' });
    const hotel = db.hotels.find((h) => h.id === hotelOf(request));
    const id = db.nextId('job-');
    const experience = textOf(body.experience);
    // The opening keeps the title's `email`, not the id that was sent. A hashtag of "spa, ,bar" is
    // stored as ["spa", "bar"].
    db.careerJobs.push({
      id,
      hotelId: hotelOf(request),
      jobtitle: title.email,
      description: `<p>We are hiring a <b>${escapeHtml(title.email)}</b> with ${escapeHtml(experience)} years of experience.</p>`,
      joburl: `careers/${id}`,
      address: hotel ? `${hotel.address}, ${hotel.city}` : '',
      createdAt: new Date().toISOString(),
      openings: textOf(body.openings),
      applicants: 0,
      experience,
      salary: textOf(body.salary),
      hashtag: textOf(body.hashtag)
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
    });
    return { msg: 'Careers created successfully!', id };
  });
}
