// Guest reviews from outside platforms, the hotels' review widgets, the feedback guests left with the
// hotels (some answered), and the job openings with the titles they are posted under. Dated back from
// the moment the stand-in starts, so that the screens' date ranges always hold some of them.

export type SeedReview = {
  /**
   * Unique across the hotels: the first hotel's reviews are numbered by their row in the plan,
   * `rv-1` to `rv-18`, and the second hotel's single review is `rv-h2-1`.
   */
  _id: string;
  hotelId: string;
  /**
   * The plan mixes lower case and full capitals, and the name is passed on as it stands.
   */
  reviewer_name: string;
  /** A file of the file store, answered as a full address; "" for none, or an address to refuse. */
  picture: string;
  rating: number;
  /**
   * Can be "": two of the planned reviews have a rating and a text but no title.
   */
  title: string;
  text: string;
  /** The platform as the server names it ("trip-advisor"). */
  supplier: string;
  /** Seconds since 1970. */
  published_at: number;
};

/**
 * `responsetime` is finished text, worked out once by `responseTime` from the feedback's
 * `createdAt` and this `postedOn`, so changing either date means working it out again.
 */
export type SeedFeedbackReply = { reply: string; responsetime: string; postedOn: string };

export type SeedClientFeedback = {
  _id: string;
  hotelId: string;
  name: string;
  /**
   * Email and phone are "" when absent, independently of each other: the plan has rows lacking
   * both, rows lacking just the email and one lacking just the phone.
   */
  email: string;
  phone: string;
  roomno: string;
  rating: number;
  /** The guest's text, in HTML. */
  feedback: string;
  createdAt: string;
  /**
   * Empty until the hotel has answered; the seed puts at most one reply here.
   */
  replies: SeedFeedbackReply[];
};

/**
 * `email` holds the title's wording, such as "Sous Chef", not a mail address.
 */
export type SeedJobTitle = { id: string; email: string };

export type SeedCareerJob = {
  id: string;
  hotelId: string;
  jobtitle: string;
  description: string;
  joburl: string;
  address: string;
  createdAt: string;
  openings: number | string;
  /**
   * A plain count that must agree with the applicant records; `seedReviews` keeps the two in step
   * by building the records from this number.
   */
  applicants: number;
  /**
   * Experience and salary are numbers written as text, without a unit or currency.
   */
  experience: string;
  salary: string;
  hashtag: string[];
};

/**
 * `jobId` refers to a `SeedCareerJob` id. Names and emails start again at 1 for each job, so only
 * `id` tells two applicants of different jobs apart.
 */
export type SeedApplicant = { id: string; jobId: string; name: string; email: string };

export type ReviewsSeed = {
  reviews: SeedReview[];
  /** Each hotel's widget addresses by platform field; a hotel left out has none at all. */
  reviewSources: Record<string, Record<string, string>>;
  clientFeedback: SeedClientFeedback[];
  jobTitles: SeedJobTitle[];
  careerJobs: SeedCareerJob[];
  applicants: SeedApplicant[];
};

/**
 * Milliseconds, to match `Date.parse` and the `now` passed in.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long a reply took, as the back office writes it: "1 day 2 hours 5 minutes". */
export function responseTime(from: string, to: string): string {
  // A reply dated before its feedback counts as zero time. An unreadable date gives NaN, which
  // passes through `Math.max` unchanged and is caught on the next line.
  const spent = Math.max(0, Date.parse(to) - Date.parse(from));
  if (!Number.isFinite(spent)) return '';
  // Each unit is taken from what the larger one leaves over, rounding down. 26 hours gives 1 day,
  // 2 hours and 0 minutes; 2.5 hours gives 0 days, 2 hours and 30 minutes.
  const parts: [number, string][] = [
    [Math.floor(spent / DAY), 'day'],
    [Math.floor((spent % DAY) / HOUR), 'hour'],
    [Math.floor((spent % HOUR) / MINUTE), 'minute'],
  ];
  // Units at zero are left out, even between two others, and only a count of exactly 1 stays
  // singular: 26 hours reads "1 day 2 hours".
  const shown = parts.filter(([n]) => n > 0).map(([n, unit]) => `${n} ${unit}${n === 1 ? '' : 's'}`);
  // Anything under a full minute has no unit left to show, so it gets this fixed wording instead
  // of an empty text, which is kept for unreadable dates.
  return shown.length > 0 ? shown.join(' ') : '0 minutes';
}

// platform, rating, name, title, days ago
const REVIEW_PLAN: [string, number, string, string, number][] = [
  ['google', 5, 'amelia clarke', 'A perfect weekend', 0.5],
  ['trip-advisor', 4, 'BEN OKAFOR', 'Good value by the harbour', 1],
  ['google', 4, 'chloe martin', 'Friendly front desk', 1.5],
  ['booking', 3, 'daniel reyes', '', 2],
  ['google', 5, 'emma novak', 'Spotless rooms', 3],
  ['expedia', 2, 'farid haddad', 'Noisy corridor', 4],
  ['google', 3, 'grace liu', 'Fine for a night', 5],
  ['hotels', 5, 'hannah berg', 'Will come back', 6],
  ['google', 4, 'isaac moreau', 'Great breakfast', 7],
  ['trip-advisor', 1, 'julia santos', 'Shower never drained', 8],
  ['google', 5, 'kofi mensah', 'Best view in town', 9],
  ['yelp', 4, 'lena fischer', 'Nice bar', 10],
  ['google', 2, 'marco bianchi', 'Parking was a pain', 11],
  ['facebook', 5, 'nora quinn', 'Lovely staff', 12],
  ['google', 4, 'oliver grant', 'Quiet and clean', 13],
  ['booking', 5, 'priya shah', 'Early check-in, thank you', 14],
  ['expedia', 4, 'quentin roux', '', 15],
  ['google', 5, 'rosa delgado', 'Our anniversary stay', 16],
];

/**
 * Handed out in turn by row number, so texts repeat every four reviews and have no tie to the
 * rating or title beside them. They vary in length, and include a raw ampersand and a line break.
 */
const REVIEW_TEXTS = [
  'We stayed for two nights and everything was just right: the room was spotless, the bed was comfortable and the staff remembered our names from the first morning.',
  'Good location and a fair price. Breakfast was fine.',
  'The front desk sorted out our late arrival without any fuss & even kept the kitchen open for us.',
  'Clean, quiet and close to the station.\nThe lift was slow but that is a small thing.',
];

/**
 * `now` is in milliseconds, while `published_at` comes out in whole seconds, hence the division by
 * 1000 and the rounding down.
 */
function seedReviewList(now: number): SeedReview[] {
  // A row's position decides its id, its text and whether it has a picture, so inserting or moving
  // rows shifts all three. The sixth row has index 5 and takes text 5 % 4 = 1; its 4 days put it
  // 345,600 seconds before `now`.
  const h1 = REVIEW_PLAN.map(([supplier, rating, name, title, daysAgo], i) => ({
    _id: `rv-${i + 1}`,
    hotelId: 'h1',
    reviewer_name: name,
    // One picture from the file store, one address that must not be loaded.
    picture: i === 0 ? 'seed/ticket-photo-1.png' : i === 1 ? 'javascript:alert(1)' : '',
    rating,
    title,
    text: REVIEW_TEXTS[i % REVIEW_TEXTS.length]!,
    supplier,
    published_at: Math.floor((now - daysAgo * DAY) / 1000),
  }));
  // Built by hand rather than from the plan, so that a second hotel has something of its own and
  // mixing up hotels would show.
  const h2: SeedReview = {
    _id: 'rv-h2-1',
    hotelId: 'h2',
    reviewer_name: 'sam taylor',
    picture: '',
    rating: 4,
    title: 'Lakeside calm',
    text: 'A calm stay by the lake.',
    supplier: 'google',
    published_at: Math.floor((now - 2 * DAY) / 1000),
  };
  return [...h1, h2];
}

// name, room, rating, feedback, hours ago, answered after (hours), email, phone
const FEEDBACK_PLAN: [string, string, number, string, number, number | null, string, string][] = [
  [
    'amelia clarke',
    '101',
    5,
    'Lovely sea view and a spotless room. The staff at the front desk were kind enough to arrange a late check-out for us.',
    3,
    null,
    'amelia@example.com',
    '+447700900101',
  ],
  [
    'ben okafor',
    '201',
    3,
    'Breakfast was good but the shower drain was slow for the whole of our stay.',
    20,
    2.5,
    'ben@example.com',
    '+447700900102',
  ],
  [
    'chloe martin',
    '102',
    4,
    'Friendly staff and a quiet corridor; the sign by the <pool> door was wrong.',
    30,
    null,
    '',
    '',
  ],
  [
    'daniel reyes',
    '101',
    2,
    'The air conditioning rattled all night long; we hardly slept and nobody came to look at it.',
    50,
    26,
    'daniel@example.com',
    '+447700900104',
  ],
  ['emma novak', '201', 5, 'Great breakfast.', 75, null, 'emma@example.com', '+447700900105'],
  [
    'farid haddad',
    '102',
    4,
    'Check-in was quick & the room was ready early.',
    24 * 9,
    null,
    '',
    '+447700900106',
  ],
  [
    'grace liu',
    '101',
    1,
    'Towels were not changed and the kettle was broken.',
    24 * 40,
    5,
    'grace@example.com',
    '',
  ],
  [
    'hannah berg',
    '201',
    5,
    'Perfect for a business trip.',
    24 * 200,
    null,
    'hannah@example.com',
    '+447700900108',
  ],
  ['isaac moreau', '102', 3, 'The lift was out of order for a day.', 24 * 500, 30, '', '+447700900109'],
];

const REPLY = 'Thank you for telling us. We have looked into it and put it right.';

/**
 * Turns the plan's hour offsets into ISO dates and adds the reply where the row has one.
 */
function seedFeedbackList(now: number): SeedClientFeedback[] {
  const h1 = FEEDBACK_PLAN.map(
    ([name, roomno, rating, feedback, hoursAgo, answeredAfter, email, phone], i) => {
      const createdAt = new Date(now - hoursAgo * HOUR).toISOString();
      const replies: SeedFeedbackReply[] = [];
      // Compared with null rather than tested for truth, so that a reply after 0 hours would still
      // count as an answer.
      if (answeredAfter !== null) {
        // The delay runs forward from the feedback: written 50 hours ago and answered after 26, it
        // was posted 24 hours ago. A delay longer than `hoursAgo` would put the reply in the
        // future.
        const postedOn = new Date(now - (hoursAgo - answeredAfter) * HOUR).toISOString();
        // The duration is derived from the two dates just made, so the text cannot disagree with
        // them; for that same row it is "1 day 2 hours".
        replies.push({
          reply: REPLY,
          responsetime: responseTime(createdAt, postedOn),
          postedOn,
        });
      }
      return {
        _id: `fb-${i + 1}`,
        hotelId: 'h1',
        name,
        email,
        phone,
        roomno,
        rating,
        feedback,
        createdAt,
        replies,
      };
    },
  );
  const h2: SeedClientFeedback = {
    _id: 'fb-h2-1',
    hotelId: 'h2',
    name: 'sam taylor',
    email: 'sam@example.com',
    phone: '+447700900201',
    roomno: '11',
    rating: 4,
    feedback: 'Quiet and comfortable.',
    createdAt: new Date(now - 5 * HOUR).toISOString(),
    replies: [],
  };
  return [...h1, h2];
}

/**
 * Jobs carry their title as text and do not refer to these ids. The lists overlap without
 * matching: "Spa Therapist" has no opening, and "Barista" is an opening with no entry here.
 * `seedReviews` returns this very array, so a change made to it carries over to later calls.
 */
const JOB_TITLES: SeedJobTitle[] = [
  { id: 'jt-1', email: 'Front Office Manager' },
  { id: 'jt-2', email: 'Housekeeping Supervisor' },
  { id: 'jt-3', email: 'Sous Chef' },
  { id: 'jt-4', email: 'Maintenance Technician' },
  { id: 'jt-5', email: 'Night Auditor' },
  { id: 'jt-6', email: 'Spa Therapist' },
];

// title, description, days ago, openings, applicants
const JOB_PLAN: [string, string, number, number, number][] = [
  [
    'Front Office Manager',
    '<p>Lead our <b>front desk team</b> of eight, look after arrivals and departures, and make every guest feel at home from the first minute.</p><ul><li>Shift rota</li><li>Guest complaints</li></ul>',
    1,
    1,
    4,
  ],
  ['Sous Chef', '<p>Run the kitchen on the chef&#39;s days off.</p>', 3, 2, 7],
  [
    'Housekeeping Supervisor',
    '<p>Plan the daily room allotments, train new room attendants and check every room before it is released to the front desk.</p>',
    6,
    1,
    2,
  ],
  ['Night Auditor', '<p>Close the day&#39;s accounts and mind the desk overnight.</p>', 9, 1, 0],
  [
    'Maintenance Technician',
    '<p>Keep the building running: <i>plumbing</i>, electrics, air conditioning and the small repairs that guests notice first.</p>',
    12,
    2,
    3,
  ],
  ['Room Attendant', '<p>Clean and prepare rooms to our standard.</p>', 15, 4, 11],
  ['Barista', '<p>Make coffee for the lobby café, from seven in the morning.</p>', 20, 1, 5],
  [
    'Events Coordinator',
    '<p>Plan weddings, conferences and the summer terrace evenings with our clients, from the first call to the last guest leaving.</p>',
    25,
    1,
    1,
  ],
];

/**
 * Experience cycles through "1" to "4" and salary climbs by 1500 a row: the fifth job, index 4,
 * gets "1" and "30000". The id and the `joburl` share the same row number and must keep doing so.
 */
function seedJobList(now: number): SeedCareerJob[] {
  return JOB_PLAN.map(([jobtitle, description, daysAgo, openings, applicants], i) => ({
    id: `job-${i + 1}`,
    hotelId: 'h1',
    jobtitle,
    description,
    joburl: `careers/job-${i + 1}`,
    address: '12 Quay Street, Portsmouth',
    createdAt: new Date(now - daysAgo * DAY).toISOString(),
    openings,
    applicants,
    experience: String((i % 4) + 1),
    salary: String(24000 + i * 1500),
    hashtag: ['hiring', 'hotel'],
  }));
}

/**
 * `now` is in milliseconds since 1970. The same value goes to each builder, so ages in the result
 * are all measured from one moment.
 */
export function seedReviews(now: number): ReviewsSeed {
  // Held in a variable because the jobs are used twice: returned as they are, and expanded into
  // applicants. A count of 4 on `job-1` yields `job-1-ap-1` to `job-1-ap-4`, and a count of 0
  // yields none.
  const careerJobs = seedJobList(now);
  return {
    reviews: seedReviewList(now),
    reviewSources: {
      h1: {
        elfsightgoogleurl: 'https://widgets.example.com/google/h1',
        elfsighttripsadvisorurl: 'https://widgets.example.com/tripadvisor/h1',
        elfsightbookingurl: 'https://widgets.example.com/booking/h1',
        elfsighthotelsurl: 'https://widgets.example.com/hotels/h1',
        elfsightfacebookurl: '',
        elfsightyelpurl: '',
        elfsightexpediaurl: 'https://widgets.example.com/expedia/h1',
      },
      // Lakeside Lodge has the record but no widget yet; City Central Inn has none at all.
      h2: { elfsightgoogleurl: '', elfsightbookingurl: '' },
    },
    clientFeedback: seedFeedbackList(now),
    jobTitles: JOB_TITLES,
    careerJobs,
    applicants: careerJobs.flatMap((job) =>
      Array.from({ length: job.applicants }, (_, i) => ({
        id: `${job.id}-ap-${i + 1}`,
        jobId: job.id,
        name: `Applicant ${i + 1}`,
        email: `applicant${i + 1}@example.com`,
      })),
    ),
  };
}
