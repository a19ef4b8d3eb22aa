/*
 * Pins down the `translate` table: how many texts it holds, that it is frozen, and the exact text
 * behind a sample of its keys. Two tables of keys and expected texts run through the same lookup,
 * one for texts that follow from their keys and one for texts that do not. The remaining tests
 * cover properties of the whole table, such as repeated texts and keys that differ only in case.
 */
import { translate } from './texts';

describe('built-in English texts', () => {
  it('holds 555 texts, all non-empty', () => {
    const entries = Object.entries(translate);
    // The count is exact, so adding or removing a text means changing this number too.
    expect(entries).toHaveLength(555);
    for (const [, text] of entries) expect(text.length).toBeGreaterThan(0);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(translate)).toBe(true);
  });

  // Texts made from their keys by one of the four case rules, including the awkward keys.
  it.each([
    ['sign_in', 'Sign In'], // title case
    ['Product_name', 'Product Name'], // capital in the key stays
    ['see_Translation', 'See Translation'],
    ['remarks_summited_succesfully', 'Remarks Summited Succesfully'], // odd spelling kept
    ['no_public_area_amenties', 'No Public Area Amenties'],
    ['quartes', 'Quartes'],
    ['reset_your_password', 'Reset your password'], // sentence case
    ['Please_fill_room_number', 'Please fill room number'],
    [
      'please_select_a_group_from_the_list_to_manage_works_inside',
      'Please select a group from the list to manage works inside',
    ],
    ['select_task_status', 'SELECT TASK STATUS'], // capitals
    ['all', 'ALL'],
    ['cash_count_logsheet', 'CASH COUNT LOGSHEET'],
    ['period_is_required', 'period is required'], // unchanged
    ['please_select_anyone_amenity_field', 'please select anyone amenity field'],
    ['tel', 'tel'],
  ])('%s gives %j', (key, text) => {
    // The cast only satisfies the compiler, since the rows hold plain strings. A mistyped key
    // gives undefined and fails here.
    expect(translate[key as keyof typeof translate]).toBe(text);
  });

  // Texts given in full: blanks, ellipses, capitals and spellings exactly as written.
  it.each([
    ['privacy_policy', ' Privacy Policy'],
    ['search_service', ' Search Service '],
    ['please_select_assigned_to_field', 'Please select assigned to field…'],
    ['service_with_dots', 'Service…'],
    [
      'customer_feedback_and_reviews_help_to_enchance_our_business',
      'Customer feedback and reviews help  to enchance our business',
    ],
    [
      'please_give_reason_for_reopening_this_ticket_this_will_be_helpful_to_rectify_it',
      'Please give reason for reopening this ticket. This will be helpful to rectify it ... ',
    ],
    ['reports_open', 'open'],
    ['feedback', 'FeedBack'],
    ['sending_OTP', 'Sending OTP...'],
    ['Please_select', 'Please select a hotel from the list to manage works inside'],
    ['cash_count_updated_successfully', 'Cast count updated successfully!'],
    ['phone_number_is_required', '*Phone number is required'],
  ])('%s is %j', (key, text) => {
    expect(translate[key as keyof typeof translate]).toBe(text);
  });

  it('keeps the four leading blanks of the linked-tickets note', () => {
    expect(translate.the_following_tickets_were_linked.startsWith('    The following')).toBe(true);
    expect(translate.the_following_tickets_were_linked.startsWith('     ')).toBe(false);
  });

  it('uses the ellipsis character in exactly two texts', () => {
    // This counts texts, not characters, and three separate dots do not match. The two are "Please
    // select assigned to field…" and "Service…" from the rows above.
    expect(Object.values(translate).filter((t) => t.includes('…'))).toHaveLength(2);
  });

  it('matches keys letter for letter', () => {
    // The wider type lets keys that are not in the table compile; looking one up gives undefined
    // at run time.
    const table: Record<string, string> = translate;
    expect(table.sending_OTP).toBe('Sending OTP...');
    expect(table.sending_otp).toBeUndefined();
    expect(table[' sign_in']).toBeUndefined();
    // The key exists only as `Please_select`, with a capital.
    expect(table.please_select).toBeUndefined();
  });

  it('has texts that are not unique', () => {
    // Several keys may share one text, so a text cannot be traced back to a single key.
    expect(translate.search).toBe(translate.search_with_dots);
    expect(translate.task_with_dots).toBe(translate.tasks_with_dot);
    expect(translate.email_placeholder).toBe(translate.email_confirm_booking);
  });
});
