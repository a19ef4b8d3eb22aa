// Preferred vendors over two pages of the list (elite and not, pictures of both kinds), and the
// enquiries hotels have already sent to the seed vendor user.

export type SeedVendor = {
  /**
   * What an enquiry's `vendorId` points at, so renaming one here means renaming it in the
   * enquiries too.
   */
  _id: string;
  name: string;
  companyname: string;
  /**
   * Takes three shapes in the seed, and a reader has to cope with each: a number such as 4.5, text
   * such as '4.8' for v-coffee, and '' where no rating was given. The 0 of v-electric is a rating
   * that was set, not the empty default, though both are falsy.
   */
  ratings: number | string;
  /**
   * Spelt in lower case here but `productName` in an enquiry, so the two can't be spread into one
   * another.
   */
  productname: string[];
  /** "seed/vendors/images/…" is read from the file store, a plain name from the old uploads address. */
  logo: string;
  elite: boolean;
  website: string;
  address: string;
  city: string;
  email: string;
  /**
   * Not in one format: most filled entries start with + and the country code, while v-electric has
   * ten bare digits.
   */
  phoneNo: string;
  /** The vendor user who receives this vendor's enquiries; "" for none. */
  ownerUserId: string;
  /** hotel id → when that hotel sent its invitation (ISO time). */
  invitedBy: Record<string, string>;
};

/**
 * An enquiry holds its own copy of the vendor's rating and products beside the ids, so a later
 * change to the vendor entry doesn't reach it.
 */
export type SeedEnquiry = {
  _id: string;
  vendorId: string;
  /**
   * Matches the vendor's `ownerUserId`; for the linen vendor both are 'u-vendor'.
   */
  vendorUserId: string;
  hotelId: string;
  hotelName: string;
  logo: string;
  ratings: number | string;
  productName: string[];
  contactperson: string;
  contactemail: string;
  /**
   * The number without its country code, which stands in `cc`: '7911123456' with '44' is
   * +447911123456.
   */
  contactphone: string;
  cc: string;
  notes: string;
  /**
   * ISO time in UTC. The one of enq-1 equals the h2 entry in the linen vendor's `invitedBy`, so
   * change both together.
   */
  createdAt: string;
};

/** The seed vendor user's own vendor. */
export const SEED_VENDOR_OF_USER = 'v-linen';

/**
 * Fills in whatever an entry leaves out; only the id and company name are required. `fields` is
 * spread last so that its values win over the defaults, and a field passed as undefined would win
 * as well. The array and object defaults are created on each call, so two vendors never share one.
 */
const vendor = (fields: Partial<SeedVendor> & Pick<SeedVendor, '_id' | 'companyname'>): SeedVendor => ({
  name: '',
  ratings: '',
  productname: [],
  logo: '',
  elite: false,
  website: '',
  address: '',
  city: '',
  email: '',
  phoneNo: '',
  ownerUserId: '',
  invitedBy: {},
  ...fields,
});

/**
 * Builds new objects on every call, so a caller may change its vendors without touching another
 * caller's.
 */
export function seedVendors(): SeedVendor[] {
  // Order matters: eight vendors come before the second-page mark and four after it, so an entry
  // added higher up shifts the later ones along. The entries differ on purpose in what they fill
  // in: v-mattress has only products, and v-keys has an h1 invitation whose time is ''.
  return [
    vendor({
      _id: 'v-produce',
      name: 'Hannah Green',
      companyname: 'Harbour Fresh Produce',
      ratings: 4,
      productname: ['Vegetables', 'Fruit', 'Fresh herbs'],
      logo: 'seed/vendors/images/vendor-green.png',
      website: 'https://example.com/fresh-produce',
      address: '4 Market Lane',
      city: 'Portsmouth',
      email: 'orders@fresh-produce.test',
      phoneNo: '+442392000111',
    }),
    vendor({
      _id: 'v-clean',
      name: 'Carl Price',
      companyname: 'CleanPro Chemicals',
      ratings: 5,
      productname: ['Detergent', 'Disinfectant', 'Floor polish'],
      logo: 'vendor-blue.png',
      elite: true,
      website: 'https://example.com/cleanpro',
      address: 'Unit 9, Riverside Industrial Estate, Southampton Road, a long address for the see-more line',
      city: 'Southampton',
      email: 'sales@cleanpro.test',
      phoneNo: '+442380000222',
    }),
    vendor({
      _id: SEED_VENDOR_OF_USER,
      name: 'Victor Vendor',
      companyname: 'Northern Linen Company',
      ratings: 4.5,
      productname: ['Bed linen', 'Bath towels', 'Pillow cases'],
      logo: 'seed/vendors/images/vendor-orange.png',
      website: 'https://example.com/northern-linen',
      address: '21 Mill Street',
      city: 'Leeds',
      email: 'vendor@corvale.test',
      phoneNo: '+12025550106',
      ownerUserId: 'u-vendor',
      invitedBy: { h2: '2025-05-20T09:30:00.000Z' },
    }),
    vendor({
      _id: 'v-electric',
      companyname: 'BrightBulb Electrical',
      ratings: 0,
      productname: ['LED bulbs', 'Fuses (3A)', 'Cable [2m]'],
      logo: 'vendor-red.png',
      phoneNo: '2025550177',
    }),
    vendor({
      _id: 'v-coffee',
      name: 'Cora Bean',
      companyname: 'Coastal Coffee Roasters',
      ratings: '4.8',
      productname: ['Coffee beans', 'Tea', 'Hot chocolate'],
      elite: true,
      city: 'Brighton',
      email: 'hello@coastal-coffee.test',
      phoneNo: '+441273000333',
    }),
    vendor({ _id: 'v-mattress', companyname: 'Mattress World', productname: ['Mattresses', 'Toppers'] }),
    vendor({
      _id: 'v-keys',
      companyname: 'Keyless Entry Systems',
      ratings: 3,
      productname: ['Key cards', 'Door locks'],
      invitedBy: { h1: '' },
    }),
    vendor({ _id: 'v-garden', companyname: 'Garden & Grounds', productname: ['Lawn mowers', 'Compost'] }),
    // The second page.
    vendor({
      _id: 'v-toiletries',
      name: 'Tina Soap',
      companyname: 'Premium Toiletries',
      ratings: 4.2,
      productname: ['Shampoo', 'Soap bars', 'Dental kits'],
      logo: 'seed/vendors/images/vendor-green.png',
      elite: true,
      phoneNo: '+12025550188',
    }),
    vendor({
      _id: 'v-fire',
      companyname: 'SafeGuard Fire Equipment',
      productname: ['Smoke detectors', 'Fire extinguishers'],
    }),
    vendor({ _id: 'v-uniform', companyname: 'Uniform Express', productname: ['Staff uniforms', 'Aprons'] }),
    vendor({
      _id: 'v-office',
      companyname: 'Office Supplies Direct',
      productname: ['Paper', 'Printer ink', 'Pens', 'Pencils', 'Markers'],
    }),
  ];
}

/**
 * Both enquiries go to the linen vendor, from hotels h2 and h3.
 */
export function seedEnquiries(): SeedEnquiry[] {
  // The part both enquiries have in common, with rating and products repeated by hand from the
  // linen vendor's entry. Spreading copies only the top level, so the two enquiries of one call
  // hold the same `productName` array: replace it rather than push to it.
  const linen = {
    vendorId: SEED_VENDOR_OF_USER,
    vendorUserId: 'u-vendor',
    logo: '',
    ratings: 4.5,
    productName: ['Bed linen', 'Bath towels', 'Pillow cases'],
  };
  // Newest first: 20 May, then 18 May.
  return [
    {
      ...linen,
      _id: 'enq-1',
      hotelId: 'h2',
      hotelName: 'Lakeside Lodge',
      contactperson: 'Laura Lake',
      contactemail: 'laura@lakeside.test',
      contactphone: '7911123456',
      cc: '44',
      notes: 'Forty sets of king-size bed linen before June.',
      createdAt: '2025-05-20T09:30:00.000Z',
    },
    {
      ...linen,
      _id: 'enq-2',
      hotelId: 'h3',
      hotelName: 'City Central Inn',
      contactperson: 'Colin City',
      contactemail: 'colin@citycentral.test',
      contactphone: '1134960000',
      cc: '44',
      notes: 'A price list for bath towels, please.',
      createdAt: '2025-05-18T14:00:00.000Z',
    },
  ];
}
