/*
 * Checks the plain functions behind the job-opening screens without rendering anything: the link
 * and texts for sharing, who may manage openings, and the form's checks, body and drop-down items.
 * The site's address is passed in as an argument, so the expected links do not depend on the app's
 * settings.
 */
import { checkCareerForm, hasCareerErrors, jobTitleItems, newJobBody, EMPTY_CAREER_FORM } from './careerForm';
import { canManageOpenings, jobLink, jobShare } from './careerText';

/**
 * Ends with a slash, since job paths such as careers/job-2 come without a leading one.
 */
const SITE = 'https://hotels.example.com/';

describe('sharing an opening', () => {
  it('names the title-cased job and the hotel, links the page and gives the title as the subject', () => {
    expect(jobShare({ jobtitle: 'sous CHEF', joburl: 'careers/job-2' }, 'Harbour View Hotel', SITE)).toEqual({
      title: 'Openings for Sous Chef in Harbour View Hotel',
      message: 'Openings for Sous Chef in Harbour View Hotel',
      url: 'https://hotels.example.com/careers/job-2',
      subject: 'Sous Chef',
    });
  });

  it('ends with " in " when no hotel is chosen, and leaves the title out when there is none', () => {
    expect(jobShare({ jobtitle: 'Barista' }, undefined, SITE).message).toBe('Openings for Barista in ');
    // Two spaces remain where the title is missing; the sentence is not closed up.
    expect(jobShare({}, 'Inn', SITE).message).toBe('Openings for  in Inn');
  });

  // A query string is kept. A full address, another scheme, a leading double slash (which browsers
  // read as another host), a blank inside, and an empty or missing value each give an empty link.
  it.each([
    ['careers/job-2', `${SITE}careers/job-2`],
    ['jobs?id=7', `${SITE}jobs?id=7`],
    ['https://elsewhere.test/job', ''],
    ['javascript:alert(1)', ''],
    ['//elsewhere.test/job', ''],
    ['a b', ''],
    ['', ''],
    [undefined, ''],
  ])('joins only a path of the site: %p → %p', (joburl, link) => {
    expect(jobLink(joburl, SITE)).toBe(link);
  });

  it('keeps sharing and adding from the ADMIN type only', () => {
    // An empty user type may manage openings too, so a profile without a type is not treated as
    // ADMIN.
    expect([canManageOpenings('ADMIN'), canManageOpenings('GM'), canManageOpenings('')]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('the job-opening form', () => {
  it('finds all four missing fields at once', () => {
    const errors = checkCareerForm(EMPTY_CAREER_FORM);
    expect(errors).toEqual({ jobtitle: true, salary: true, experience: true, openings: true });
    expect(hasCareerErrors(errors)).toBe(true);
  });

  it('takes a text of blanks as given, and needs no hashtag', () => {
    // A blank differs from the empty string, and that comparison is the whole check; hashtag is
    // not among the required fields.
    const form = { jobtitle: 'jt-1', salary: ' ', experience: '2', openings: '3', hashtag: '' };
    expect(hasCareerErrors(checkCareerForm(form))).toBe(false);
    expect(newJobBody(form)).toEqual({
      salary: ' ',
      jobtitle: 'jt-1',
      experience: '2',
      openings: '3',
      hashtag: '',
    });
  });

  it('sends the hashtags as the one text typed, in the server’s field order', () => {
    const body = newJobBody({
      jobtitle: 'jt-1',
      salary: '1',
      experience: '2',
      openings: '3',
      hashtag: 'spa, wellness',
    });
    // toEqual ignores the order of keys, so the order is checked through Object.keys.
    expect(Object.keys(body)).toEqual(['salary', 'jobtitle', 'experience', 'openings', 'hashtag']);
    expect(body.hashtag).toBe('spa, wellness');
  });

  it('labels the titles by their `email` field and values them by id', () => {
    expect(jobTitleItems([{ id: 'jt-1', email: 'Sous Chef' }])).toEqual([
      { label: 'Sous Chef', value: 'jt-1' },
    ]);
  });
});
