/*
 * Checks the elite-first order and the contrast between the two searches. One table runs each text
 * through both: products match anywhere in a name, hotels only where a word boundary starts the
 * match. Brackets and ".*" are in it because the text is taken literally, never as a pattern.
 */
import { readVendorListing, type VendorListing } from '../../store/models/vendors';
import { eliteFirst, searchEnquiries, searchVendors, startsWordIn } from './vendorSearch';

/**
 * Builds rows through the store's own reader; the "!" relies on it returning a record for these
 * inputs.
 */
const vendor = (id: string, productname: string[], elite = false): VendorListing =>
  readVendorListing({ _id: id, productname, elite })!;

describe('the order of vendors', () => {
  it('puts elite vendors first, keeping the order of loading within each group', () => {
    const page1 = [vendor('a', []), vendor('b', [], true), vendor('c', [])];
    const page2 = [vendor('d', [], true), vendor('e', [])];
    expect(eliteFirst([...page1, ...page2]).map((v) => v._id)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it('counts a missing or non-boolean elite as not elite', () => {
    // The string "yes" is truthy, yet x lands behind y, because only the boolean true counts as
    // elite.
    const odd = readVendorListing({ _id: 'x', elite: 'yes' })!;
    expect(eliteFirst([odd, vendor('y', [], true)]).map((v) => v._id)).toEqual(['y', 'x']);
  });
});

describe('the two searches', () => {
  const names = ['Bath towels', 'Fuses (3A)', 'Cable [2m]', 'Hand-towel rails'];
  // The same fragments as in the product names, so the results differ by rule and not by data:
  // "owel" lies inside "towel" and finds products but no hotel.
  const hotels = ['Harbour View', 'Fuses (3A) Inn', 'Cable [2m] Lodge', 'Hand-towel Hotel'];
  // [text, what the product search finds, what the hotel search finds]
  it.each([
    ['TOWEL', ['Bath towels', 'Hand-towel rails'], ['Hand-towel Hotel']],
    ['towel', ['Bath towels', 'Hand-towel rails'], ['Hand-towel Hotel']],
    ['(', ['Fuses (3A)'], []],
    ['(3a', ['Fuses (3A)'], []],
    ['[', ['Cable [2m]'], []],
    ['[2M]', ['Cable [2m]'], []],
    ['arbour', [], []],
    ['owel', ['Bath towels', 'Hand-towel rails'], []],
    ['view', [], ['Harbour View']],
    ['.*', [], []],
  ])('%p finds %p among products and %p among hotels', (text, products, found) => {
    const vendors = names.map((name, i) => vendor(String(i), [name]));
    expect(searchVendors(vendors, text).map((v) => v.productname[0])).toEqual(products);
    const enquiries = hotels.map((hotelName, i) => ({ _id: String(i), hotelName }));
    expect(searchEnquiries(enquiries, text).map((e) => e.hotelName)).toEqual(found);
  });

  it('lists a vendor once however many of its products match, and never one without products', () => {
    // Both names of the first vendor hold "towel", but the filter keeps or drops whole vendors, so
    // it appears once.
    const vendors = [vendor('a', ['Towels', 'Tea towels']), readVendorListing({ _id: 'b' })!];
    expect(searchVendors(vendors, 'towel').map((v) => v._id)).toEqual(['a']);
  });

  it('reads a word boundary as a word character on exactly one side of the match', () => {
    // The "n" before the bracket is a word character and the bracket is not, which makes a
    // boundary. After a space, neither side is one.
    expect(startsWordIn('Inn(Leeds)', '(')).toBe(true);
    expect(startsWordIn('Inn (Leeds)', '(')).toBe(false);
    expect(startsWordIn('The Inn', 'inn')).toBe(true);
    expect(startsWordIn('Thinn', 'inn')).toBe(false);
    // The second occurrence may start a word although the first does not.
    expect(startsWordIn('Spa Paradise', 'pa')).toBe(true);
  });

  it('never finds an enquiry without a hotel name', () => {
    expect(searchEnquiries([{ _id: 'a' }], 'a')).toEqual([]);
  });
});
