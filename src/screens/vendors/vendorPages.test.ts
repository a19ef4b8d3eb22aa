import { enquiryPageFallback, showsBookNow, vendorPageFallback } from './vendorPages';

describe('back with nothing under the page', () => {
  it.each([
    ['VENDOR', 'VendorDashboard'],
    ['OWNER', 'Dashboard'],
    ['', 'Dashboard'],
  ])('leads a %p user from the enquiry page to %s', (userType, route) => {
    expect(enquiryPageFallback(userType)).toBe(route);
  });

  it.each([
    ['GM', {}, 'Hotels'],
    ['GM', { id: 'h1' }, 'Dashboard'],
    ['VENDOR', {}, 'Dashboard'],
  ])('leads a %p user with hotel %p from the vendor page to %s', (userType, hotel, route) => {
    expect(vendorPageFallback(userType, hotel)).toBe(route);
  });
});

it('offers booking to everyone but an admin', () => {
  expect(['ADMIN', 'GM', 'OWNER', ''].map(showsBookNow)).toEqual([false, true, true, true]);
});
