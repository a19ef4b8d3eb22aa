// The stock record forms as plain data: the picker's entries, the quantity with its plus and minus
// rules, the difference against the needed stock and its label, the total in whole cents, the
// filling of an update form from its record, the checks, and the body sent. The quantity field shows
// the whole number read from what was typed; only digits beyond its exact range stay as typed, for
// the check to refuse.
import type { TextStyle } from 'react-native';

import type { PopupSelectItem } from '../../components/popupSelect/PopupSelect';
import { Colors, fontFace } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import type { InventoryProduct, SupplierRecord, SupplierWrite } from '../../store/models/suppliers';
import { centsPlainText, centsText, inputCents, timesCents, toCents } from '../../utils/money';
import { asText } from '../../utils/text';

export type SupplierFormMode = 'create' | 'update';

/**
 * Which quantity buttons an update form opens with, from its route's texts "true"/"false": Update In
 * offers plus, Update Out minus.
 */
export type QuantityButtons = { isShowMinusButton?: string; isShowAddButton?: string };

export type SupplierFormState = {
  mode: SupplierFormMode;
  /** The ids the picker gave: one, or none. */
  chosen: string[];
  price: string;
  /** What the quantity field shows: the number read, or digits beyond the exact range as typed. */
  quantityText: string;
  /** The date-time of the form, or on an update the record's own date text until one is picked. */
  date: Date | string;
  /** The last whole number the field held; the details follow it. */
  quantity: number;
  /** The quantity the update form opened with. */
  loadedQuantity: number;
  /** The chosen product's `stock` as the product list gives it ("" when none). */
  needStock: number | string;
  difference: number;
  /** The price times the quantity; null when it has no exact cents. */
  totalCents: number | null;
  productMissing: boolean;
  priceInvalid: boolean;
  quantityInvalid: boolean;
  showMinus: boolean;
  showAdd: boolean;
};

export function initialSupplierForm(
  mode: SupplierFormMode,
  buttons: QuantityButtons = {},
  now: Date = new Date(),
): SupplierFormState {
  const create = mode === 'create';
  return {
    mode,
    chosen: [],
    price: '',
    quantityText: '0',
    date: now,
    // Update Out opens at the stored quantity too (0 until the record is in), never above it.
    quantity: 0,
    loadedQuantity: 0,
    needStock: 0,
    difference: 0,
    totalCents: 0,
    productMissing: false,
    priceInvalid: false,
    quantityInvalid: false,
    showMinus: create || buttons.isShowMinusButton === 'true',
    showAdd: create || buttons.isShowAddButton === 'true',
  };
}

/**
 * A quantity as typed, read as a whole number from its start: whatever follows the digits is dropped
 * ("12.9" reads 12), and a text that starts with no number, or with a negative one, reads 0. Null
 * when the digits are beyond the range of exact whole numbers.
 */
export function readQuantity(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return 0;
  const [, sign, digits = ''] = match;
  if (sign === '-') return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** A unit price's cents: 0 for nothing typed, null for a text that is no amount. */
export const priceCents = (price: string): number | null => (price.trim() === '' ? 0 : inputCents(price));

/** A unit price: nothing, or an amount of 0 or more with at most two decimals and exact cents. */
export const isPriceText = (text: string): boolean => priceCents(text) !== null;

const totalOf = (price: string, quantity: number): number | null => {
  const cents = priceCents(price);
  return cents === null ? null : timesCents(cents, quantity);
};

const needOf = (needStock: number | string): number => {
  const value = Number(asText(needStock).trim());
  return Number.isFinite(value) ? value : 0;
};

/** |need − quantity|. */
export const differenceOf = (needStock: number | string, quantity: number): number =>
  Math.abs(needOf(needStock) - quantity);

/** A shortage when nothing differs or the quantity falls short, else an excess (drawn red). */
export function differenceLabel(state: SupplierFormState): { key: LabelKey; excess: boolean } {
  const excess = state.difference !== 0 && state.quantity >= needOf(state.needStock);
  return { key: excess ? 'EXCESS_QUANTITY' : 'SHORTAGE_QUANTITY', excess };
}

/** The total as shown: the plain number, no trailing zeros; "---" while the price or the quantity gives none. */
export const totalText = (state: SupplierFormState): string =>
  state.totalCents === null ? '---' : centsPlainText(state.totalCents);

const stockOf = (products: readonly InventoryProduct[], id: string): number | string =>
  products.find((product) => product._id === id)?.stock ?? '';

const hasRecord = (held: readonly SupplierRecord[], productId: string) =>
  held.some((record) => record.nameId === productId);

const BLANK: PopupSelectItem = { id: '', name: '' };
const ALLOCATED: TextStyle = { ...fontFace('bold'), color: Colors.darkBlue };
const REGULAR: TextStyle = { ...fontFace('regular'), color: Colors.fontColor };

const entryOf = (product: InventoryProduct, chosen: readonly string[]): PopupSelectItem => ({
  id: product._id,
  name: product.name,
  checked: chosen.includes(product._id),
  textStyle: product.allocated ? ALLOCATED : REGULAR,
});

/** The create form offers every product that has no record yet; the others are blank entries. */
export const createEntries = (
  products: readonly InventoryProduct[],
  held: readonly SupplierRecord[],
  chosen: readonly string[],
): PopupSelectItem[] =>
  products.map((product) => (hasRecord(held, product._id) ? BLANK : entryOf(product, chosen)));

/** An update form offers only its record's own product. */
export const editEntries = (
  products: readonly InventoryProduct[],
  held: readonly SupplierRecord[],
  recordProduct: string,
  chosen: readonly string[],
): PopupSelectItem[] =>
  products.map((product) =>
    product._id === recordProduct && hasRecord(held, product._id) ? entryOf(product, chosen) : BLANK,
  );

export type SupplierFormEvent =
  | { type: 'choose'; ids: string[]; products: readonly InventoryProduct[] }
  | { type: 'plus' }
  | { type: 'minus' }
  | { type: 'typeQuantity'; text: string }
  | { type: 'price'; text: string }
  | { type: 'date'; date: Date }
  | {
      type: 'fill';
      record: Partial<SupplierRecord>;
      products: readonly InventoryProduct[];
      entries: readonly PopupSelectItem[];
    }
  | { type: 'showErrors' };

/** A new quantity: the total and the difference follow it. */
function withQuantity(state: SupplierFormState, quantity: number): SupplierFormState {
  return {
    ...state,
    quantity,
    quantityText: String(quantity),
    quantityInvalid: false,
    totalCents: totalOf(state.price, quantity),
    difference: differenceOf(state.needStock, quantity),
  };
}

export function supplierFormReducer(state: SupplierFormState, event: SupplierFormEvent): SupplierFormState {
  const update = state.mode === 'update';
  switch (event.type) {
    case 'choose': {
      const needStock = stockOf(event.products, event.ids[0] ?? '');
      return {
        ...state,
        chosen: event.ids,
        productMissing: false,
        needStock,
        difference: differenceOf(needStock, state.quantity),
      };
    }
    case 'plus': {
      const next = withQuantity(state, state.quantity + 1);
      if (!update) return next;
      // Back at the stored quantity after taking removals back: nothing more to add.
      const back = state.showMinus && next.quantity === state.loadedQuantity;
      return { ...next, showMinus: true, showAdd: back ? false : state.showAdd };
    }
    case 'minus': {
      if (state.quantity === 0) return state;
      const next = withQuantity(state, state.quantity - 1);
      if (!update) return next;
      const back = state.showAdd && next.quantity === state.loadedQuantity;
      return { ...next, showAdd: true, showMinus: back ? false : state.showMinus };
    }
    case 'typeQuantity': {
      // The field shows the number read at once; digits beyond the exact range stay as typed, and the
      // details keep the last number until the check refuses them.
      const read = readQuantity(event.text);
      if (read === null) return { ...state, quantityText: event.text, quantityInvalid: false };
      return withQuantity(state, read);
    }
    case 'price':
      return {
        ...state,
        price: event.text,
        priceInvalid: false,
        totalCents: state.quantity !== 0 ? totalOf(event.text, state.quantity) : state.totalCents,
      };
    case 'date':
      return { ...state, date: event.date };
    case 'fill': {
      const { record } = event;
      const product = asText(record.name);
      const stock = readQuantity(asText(record.stock)) ?? 0;
      const difference = Math.abs(Number(asText(record.inadequatequantity)) || 0);
      const total = toCents(record.total) ?? 0;
      const quantity = stock !== 0 ? stock : state.quantity;
      const chosen = event.entries.some((entry) => entry.id !== '' && entry.id === product) ? [product] : [];
      return {
        ...state,
        price: asText(record.price),
        date: asText(record.date).trim() !== '' ? asText(record.date) : state.date,
        quantity,
        quantityText: String(quantity),
        loadedQuantity: stock !== 0 ? stock : state.loadedQuantity,
        difference: difference !== 0 ? difference : state.difference,
        totalCents: total !== 0 ? total : state.totalCents,
        chosen,
        needStock: stockOf(event.products, product),
      };
    }
    case 'showErrors': {
      const priceInvalid = !isPriceText(state.price);
      return {
        ...state,
        productMissing: state.chosen.length === 0,
        priceInvalid,
        // A price that is an amount but gives no exact total with this quantity: the quantity is out
        // of range.
        quantityInvalid: !quantityValid(state),
      };
    }
  }
}

/** The field holds the whole number the form works with (none beyond the exact range), with a total of exact cents. */
function quantityValid(state: SupplierFormState): boolean {
  if (readQuantity(state.quantityText) !== state.quantity) return false;
  return !isPriceText(state.price) || totalOf(state.price, state.quantity) !== null;
}

/**
 * Whether the form may be sent: a product is chosen, the price is an amount (or nothing), and the
 * quantity is a whole number within the exact range, with a total of exact cents.
 */
export const canSend = (state: SupplierFormState): boolean =>
  state.chosen.length > 0 && isPriceText(state.price) && quantityValid(state);

/** The body both forms send, keys in the order the server reads them. */
export function supplierBody(state: SupplierFormState, hotelId: string): SupplierWrite {
  return {
    hotel: hotelId,
    name: state.chosen[0] ?? '',
    price: state.price,
    needstock: state.needStock,
    date: state.date instanceof Date ? state.date.toISOString() : state.date,
    stock: state.quantity,
    inadequatequantity: state.difference,
    total: Number(centsText(state.totalCents ?? 0)),
  };
}
