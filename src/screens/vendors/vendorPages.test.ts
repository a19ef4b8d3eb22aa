/*
 * Pins two choices that depend on the user type alone, the fallback of back and the booking offer,
 * including for an empty type.
 */
import { enquiryPageFallback, showsBookNow } from './vendorPages';

describe('back with nothing under the page', () => {
  it.each([
    ['VENDOR', 'VendorDashboard'],
    ['OWNER', 'Dashboard'],
    ['', 'Dashboard'],
  ])('leads a %p user from the enquiry page to %s', (userType, route) => {
    expect(enquiryPageFallback(userType)).toBe(route);
  });
});

it('offers booking to everyone but an admin', () => {
  expect(['ADMIN', 'GM', 'OWNER', ''].map(showsBookNow)).toEqual([false, true, true, true]);
});
