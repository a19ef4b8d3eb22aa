// Preferred vendors as the back office sends them, the booking a hotel sends, and the enquiries a
// vendor receives. Readers give every field its default, so screens never meet a missing one.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** A vendor of the list; `_id` merges pages and opens the vendor page. */
export type VendorListing = {
  _id: string;
  companyname: string;
  /** Shown in the badge unless it is "" or the number 0. */
  ratings: string | number;
  productname: string[];
  logo: string;
  elite: boolean;
  isContacted: boolean;
  isContactedDate: string;
};

/** The vendor page. */
export type VendorProduct = {
  name?: string;
  companyname?: string;
  productname?: string[];
  website?: string;
  address?: string;
  city?: string;
  email?: string;
  phoneNo?: string;
  logo?: string;
  elite?: boolean;
};

/** The body of a booking. */
export type VendorBooking = {
  contactperson: string;
  notes: string;
  contactemail: string;
  /** Calling code of the phone number, digits without "+". */
  cc: string;
  /** The number without calling code or formatting. */
  contactphone: string;
  /** The vendor's `_id`. */
  productId: string;
};

/** An enquiry a hotel sent; list entries carry the first fields, the enquiry page the rest too. */
export type VendorEnquiry = {
  _id?: string;
  hotelName?: string;
  ratings?: string | number;
  productName?: string[];
  logo?: string;
  contactperson?: string;
  contactemail?: string;
  contactphone?: string;
  /** Calling code of `contactphone`, when the back office keeps it. */
  cc?: string;
  companyname?: string;
  address?: string;
  city?: string;
  email?: string;
  phoneNo?: string;
  website?: string;
};

/** The body of a page of either list. */
export type VendorPageRequest = { pageNumber: number; PerPage: number };

/** The texts of a list field; anything that is no list reads as an empty one. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(asText).filter((text) => text !== '');
}

/** A rating as the badge shows it: a text or a finite number, else "". */
function ratingOf(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return asText(value);
}

/** A list row with an id: without one a vendor can neither be merged nor opened. */
function idOf(row: Record<string, unknown>): string {
  return asText(row._id).trim();
}

export function readVendorListing(row: unknown): VendorListing | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return {
    _id: idOf(row),
    companyname: asText(row.companyname),
    ratings: ratingOf(row.ratings),
    productname: textList(row.productname),
    logo: asText(row.logo),
    elite: row.elite === true,
    isContacted: row.isContacted === true,
    isContactedDate: asText(row.isContactedDate),
  };
}

export function readVendorProduct(reply: unknown): VendorProduct | null {
  if (!isRecord(reply)) return null;
  // An empty reply stays empty: the page then shows nothing rather than a card of dashes.
  if (Object.keys(reply).length === 0) return {};
  return {
    name: asText(reply.name),
    companyname: asText(reply.companyname),
    productname: textList(reply.productname),
    website: asText(reply.website),
    address: asText(reply.address),
    city: asText(reply.city),
    email: asText(reply.email),
    phoneNo: asText(reply.phoneNo),
    logo: asText(reply.logo),
    elite: reply.elite === true,
  };
}

/** A row of the enquiry list; it needs an id to be opened. */
export function readEnquiryRow(row: unknown): VendorEnquiry | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return readVendorEnquiry({ ...row, _id: idOf(row) });
}

/** The enquiry page (or a list row): every text field as text, the products as a list. */
export function readVendorEnquiry(reply: unknown): VendorEnquiry | null {
  if (!isRecord(reply)) return null;
  if (Object.keys(reply).length === 0) return {};
  const enquiry: VendorEnquiry = {
    hotelName: asText(reply.hotelName),
    ratings: ratingOf(reply.ratings),
    productName: textList(reply.productName),
    logo: asText(reply.logo),
    contactperson: asText(reply.contactperson),
    contactemail: asText(reply.contactemail),
    contactphone: asText(reply.contactphone),
    cc: asText(reply.cc).replace(/^\+/, ''),
    companyname: asText(reply.companyname),
    address: asText(reply.address),
    city: asText(reply.city),
    email: asText(reply.email),
    phoneNo: asText(reply.phoneNo),
    website: asText(reply.website),
  };
  const id = asText(reply._id);
  return id === '' ? enquiry : { _id: id, ...enquiry };
}
