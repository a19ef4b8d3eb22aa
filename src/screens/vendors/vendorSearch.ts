// The order and the searches of the vendor list and of the vendor's enquiry list.
import type { VendorEnquiry, VendorListing } from '../../store/models/vendors';

/** Elite vendors first; within each group the order of loading stays. */
export function eliteFirst(vendors: readonly VendorListing[]): VendorListing[] {
  return [...vendors.filter((v) => v.elite === true), ...vendors.filter((v) => v.elite !== true)];
}

/**
 * The vendors with a product name that holds the text, both in lower case; the text is taken
 * literally. An empty text finds nothing (the full list is shown instead).
 */
export function searchVendors(vendors: readonly VendorListing[], text: string): VendorListing[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return vendors.filter((v) => (v.productname ?? []).some((name) => name.toLowerCase().includes(wanted)));
}

const isWordChar = (char: string | undefined): boolean => char !== undefined && /^[A-Za-z0-9_]$/.test(char);

/**
 * True when the text occurs in the name, case aside, starting at a word boundary: a word character on
 * exactly one side of the place where it starts (the start of the name has none). The text is taken
 * literally.
 */
export function startsWordIn(name: string, text: string): boolean {
  if (text === '') return false;
  const haystack = name.toLowerCase();
  const needle = text.toLowerCase();
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    if (isWordChar(haystack[at - 1]) !== isWordChar(haystack[at])) return true;
  }
  return false;
}

/** The enquiries whose hotel name holds the text at a word boundary, in list order. */
export function searchEnquiries(enquiries: readonly VendorEnquiry[], text: string): VendorEnquiry[] {
  if (text === '') return [];
  return enquiries.filter((e) => typeof e.hotelName === 'string' && startsWordIn(e.hotelName, text));
}
