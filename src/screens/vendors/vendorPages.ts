// Decisions of the vendor page and the enquiry page: where back leads, who may book, and the lines
// each page shows.
import { UserTypes } from '../../config/constants';
import { dialableNumber, openDialer } from '../../platform/dialer';
import type { VendorEnquiry, VendorProduct } from '../../store/models/vendors';
import { isEmpty } from '../../utils/isEmpty';
import type { LabelLookup } from '../../utils/useLabel';
import type { DetailLine } from './DetailCard';
import { joinNames } from './vendorText';

/** Where back leads from the enquiry page when nothing is under it. */
export function enquiryPageFallback(userType: string): 'VendorDashboard' | 'Dashboard' {
  return userType === UserTypes.VENDOR ? 'VendorDashboard' : 'Dashboard';
}

/** Everyone but an admin may book a vendor. */
export function showsBookNow(userType: string): boolean {
  return userType !== UserTypes.SUPERADMIN;
}

/** A record with at least one field: the page then shows it. */
export function hasFields(record: unknown): boolean {
  return !isEmpty(record);
}

/** The phone line: pressable only for a number the dialer may take. */
function phoneLine(label: string, phone: string, callingCode?: string): DetailLine {
  const dialable = dialableNumber(phone, callingCode) !== null;
  return {
    label,
    value: phone,
    onPress: dialable ? () => void openDialer(phone, callingCode) : undefined,
    pressLabel: `Call ${phone}`,
  };
}

/** The seven lines of a vendor's page, in order; the phone number is the last. */
export function vendorLines(vendor: VendorProduct, label: LabelLookup): DetailLine[] {
  return [
    { label: label('VENDOR_NAME'), value: vendor.name ?? '' },
    { label: label('COMPANY_NAME'), value: vendor.companyname ?? '' },
    { label: label('PRODUCT_NAME'), value: joinNames(vendor.productname) },
    { label: label('WEBSITE'), value: vendor.website ?? '' },
    { label: label('ADDRESS'), value: vendor.address ?? '' },
    { label: label('EMAIL_CONFIRM_BOOKING'), value: vendor.email ?? '' },
    { ...phoneLine(label('PHONE_NUMBER'), vendor.phoneNo ?? ''), last: true },
  ];
}

/** The five lines of an enquiry's page; the number is dialled with its calling code when it has one. */
export function enquiryLines(enquiry: VendorEnquiry, label: LabelLookup): DetailLine[] {
  return [
    { label: label('HOTEL_NAME'), value: enquiry.hotelName ?? '' },
    { label: label('NAME'), value: enquiry.contactperson ?? '' },
    { label: label('EMAIL_PLACEHOLDER'), value: enquiry.contactemail ?? '' },
    phoneLine(label('PHONE_NUMBER'), enquiry.contactphone ?? '', enquiry.cc),
    { label: label('PRODUCT_NAME'), value: joinNames(enquiry.productName), last: true },
  ];
}
