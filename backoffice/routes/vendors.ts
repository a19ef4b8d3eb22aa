// Preferred vendors: the list (with this hotel's invitations), one vendor's page and its booking; on
// the vendor's side, the enquiries hotels sent and one enquiry. Vendor pictures of the old kind are
// served under the uploads address.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { SeedEnquiry, SeedVendor } from '../seedVendors';
import type { AreaContext } from '../session';
import { bodyOf, pageOf, textOf } from './body';

/**
 * Built from this module's own folder, so it does not depend on where the server was started.
 */
const UPLOADS_DIR = path.join(__dirname, '..', 'files', 'vendors', 'uploads');

/** Where the app reads vendor pictures whose name lacks "images/" (`DOMAIN` + "api/uploads/"). */
export const VENDOR_UPLOADS_PATH = '/api/uploads/:name';

/**
 * createdAt is an ISO string in UTC, whose text order is its time order; swapping a and b puts the
 * latest first.
 */
const newestFirst = (a: SeedEnquiry, b: SeedEnquiry) => b.createdAt.localeCompare(a.createdAt);

export function registerVendorRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // Gives the hotel record, not just its id, and undefined for a user without a hotel, such as the
  // vendor user.
  const hotelOf = (request: FastifyRequest) =>
    db.hotels.find((h) => h.id === (request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? ''));
  const idOf = (request: FastifyRequest) => textOf((request.params as { id?: unknown }).id);

  /** A vendor as the list answers it, with whether this hotel has invited it and when. */
  const listing = (vendor: SeedVendor, hotelId: string) => ({
    _id: vendor._id,
    companyname: vendor.companyname,
    ratings: vendor.ratings,
    productname: vendor.productname,
    logo: vendor.logo,
    elite: vendor.elite,
    isContacted: hotelId in vendor.invitedBy,
    isContactedDate: vendor.invitedBy[hotelId] ?? '',
  });

  // Picks the fields by name, so ownerUserId and the other hotels' invitations in invitedBy stay
  // on the server.
  const product = (vendor: SeedVendor) => ({
    name: vendor.name,
    companyname: vendor.companyname,
    productname: vendor.productname,
    website: vendor.website,
    address: vendor.address,
    city: vendor.city,
    email: vendor.email,
    phoneNo: vendor.phoneNo,
    logo: vendor.logo,
    elite: vendor.elite,
  });

  /** An enquiry as its page answers it: the booking and the vendor it was sent to. */
  const enquiryPage = (enquiry: SeedEnquiry) => {
    // The vendor's contact details are read as they are now, while the hotel's name and logo are
    // those copied at booking. If the vendor is gone, its fields are empty and the enquiry still
    // opens.
    const vendor = db.vendors.find((v) => v._id === enquiry.vendorId);
    return {
      _id: enquiry._id,
      hotelName: enquiry.hotelName,
      contactperson: enquiry.contactperson,
      contactemail: enquiry.contactemail,
      contactphone: enquiry.contactphone,
      cc: enquiry.cc,
      notes: enquiry.notes,
      productName: enquiry.productName,
      logo: enquiry.logo,
      companyname: vendor?.companyname ?? '',
      address: vendor?.address ?? '',
      city: vendor?.city ?? '',
      email: vendor?.email ?? '',
      phoneNo: vendor?.phoneNo ?? '',
      website: vendor?.website ?? '',
    };
  };

  app.post(pathOf('getListVendor'), async (request) => {
    const hotelId = hotelOf(request)?.id ?? '';
    // Pages first and maps afterwards, so only the vendors on the requested page are built.
    return pageOf(db.vendors, bodyOf(request)).map((v) => listing(v, hotelId));
  });

  app.get(pathOf('viewVendorList'), async (request, reply) => {
    const vendor = db.vendors.find((v) => v._id === idOf(request));
    if (!vendor) return reply.code(404).send({ msg: 'No such vendor' });
    return product(vendor);
  });

  app.post(pathOf('bookVendorList'), async (request, reply) => {
    const body = bodyOf(request);
    // productId carries the vendor's _id; there is no separate product record.
    const vendor = db.vendors.find((v) => v._id === textOf(body.productId));
    const hotel = hotelOf(request);
    if (!vendor) return reply.code(404).send({ msg: 'No such vendor' });
    if (!hotel) return reply.code(400).send({ msg: 'Choose a hotel first' });
    // cc is left out on purpose of the check: a booking without it is accepted.
    const fields = ['contactperson', 'contactemail', 'notes', 'contactphone'] as const;
    if (fields.some((field) => textOf(body[field]) === '')) {
      return reply.code(400).send({ msg: 'Contact person, e-mail, notes and phone number are required' });
    }
    const now = new Date().toISOString();
    // Only a vendor with a user account has someone to read the enquiry. For the others nothing is
    // queued, but the invitation below is still recorded and the booking succeeds.
    if (vendor.ownerUserId !== '') {
      db.enquiries.push({
        _id: db.nextId('enq-'),
        vendorId: vendor._id,
        vendorUserId: vendor.ownerUserId,
        hotelId: hotel.id,
        hotelName: hotel.name,
        logo: hotel.logo,
        ratings: vendor.ratings,
        productName: vendor.productname,
        contactperson: textOf(body.contactperson),
        contactemail: textOf(body.contactemail),
        contactphone: textOf(body.contactphone),
        cc: textOf(body.cc),
        notes: textOf(body.notes),
        createdAt: now,
      });
    }
    // Holds one date per hotel, so booking again replaces it, while each booking adds its own
    // enquiry. The date equals the enquiry's createdAt, as both use now.
    vendor.invitedBy[hotel.id] = now;
    return { msg: 'Booked successfully' };
  });

  app.post(pathOf('getProductList'), async (request) => {
    const userId = request.session!.userId;
    // filter makes a new array, so the sort does not disturb db.enquiries.
    const own = db.enquiries.filter((e) => e.vendorUserId === userId).sort(newestFirst);
    return pageOf(own, bodyOf(request)).map((e) => ({
      _id: e._id,
      hotelName: e.hotelName,
      ratings: e.ratings,
      productName: e.productName,
      logo: e.logo,
    }));
  });

  app.get(pathOf('viewEnquiresList'), async (request, reply) => {
    // Both conditions sit in one search, so another vendor's enquiry gets the same 404 as an
    // unknown id.
    const enquiry = db.enquiries.find(
      (e) => e._id === idOf(request) && e.vendorUserId === request.session!.userId,
    );
    if (!enquiry) return reply.code(404).send({ msg: 'No such enquiry' });
    return enquiryPage(enquiry);
  });

  app.get(VENDOR_UPLOADS_PATH, async (request, reply) => {
    const name = textOf((request.params as { name?: unknown }).name);
    // Allows letters, digits, underscore and hyphen before ".png". With no slash and no further
    // dot, the joined path cannot leave UPLOADS_DIR: "linen-1.png" passes, "../seed.ts" does not.
    if (!/^[\w-]+\.png$/.test(name)) return reply.code(404).send({ msg: 'Not found' });
    try {
      const bytes = await readFile(path.join(UPLOADS_DIR, name));
      return reply.type('image/png').send(bytes);
    } catch {
      // Whatever makes the read fail, a missing file above all, is answered as not found.
      return reply.code(404).send({ msg: 'Not found' });
    }
  });
}
