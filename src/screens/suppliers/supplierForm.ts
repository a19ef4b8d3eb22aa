// The stock record forms as plain data: the picker's entries, the quantity with its plus and minus
// rules, the difference against the needed stock and its label, the total in whole cents, the
// filling of an update form from its record, the checks, and the body sent.
import type { TextStyle } from 'react-native';

import type { PopupSelectItem } from '../../components/popupSelect/PopupSelect';
import { Colors, fontFace } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import type { InventoryProduct, SupplierRecord, SupplierWrite } from '../../store/models/suppliers';
import { centsText, toCents } from '../../utils/money';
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
  /** The date-time of the form, or on an update the record's own date text until one is picked. */
  date: Date | string;
  quantity: number;
  /** The quantity the update form opened with. */
  loadedQuantity: number;
  /** The chosen product's `stock` as the product list gives it ("" when none). */
  needStock: number | string;
  difference: number;
  totalCents: number;
  productMissing: boolean;
  priceInvalid: boolean;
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
    date: now,
    // Update Out opens at the stored quantity too (0 until the record is in), never above it.
    quantity: 0,
    loadedQuantity: 0,
    needStock: 0,
    difference: 0,
    totalCents: 0,
    productMissing: false,
    priceInvalid: false,
    showMinus: create || buttons.isShowMinusButton === 'true',
    showAdd: create || buttons.isShowAddButton === 'true',
  };
}

/** The typed quantity: the whole number it starts with; nothing, a negative or no number read 0. */
export function parseQuantity(text: string): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match || match[1] === '-') return 0;
  const value = Number(match[2]);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A unit price: nothing, or a non-negative amount with at most two decimals. */
export const isPriceText = (text: string): boolean => /^(\d+(\.\d{1,2})?|\.\d{1,2})?$/.test(text.trim());

const priceCents = (price: string): number => (isPriceText(price) ? (toCents(price) ?? 0) : 0);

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

/** The total as shown and sent: two decimals. */
export const totalText = (state: SupplierFormState): string => centsText(state.totalCents);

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
    totalCents: priceCents(state.price) * quantity,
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
    case 'typeQuantity':
      return withQuantity(state, parseQuantity(event.text));
    case 'price':
      return {
        ...state,
        price: event.text,
        priceInvalid: false,
        totalCents: state.quantity !== 0 ? priceCents(event.text) * state.quantity : state.totalCents,
      };
    case 'date':
      return { ...state, date: event.date };
    case 'fill': {
      const { record } = event;
      const product = asText(record.name);
      const stock = parseQuantity(asText(record.stock));
      const difference = Math.abs(Number(asText(record.inadequatequantity)) || 0);
      const total = toCents(record.total) ?? 0;
      const chosen = event.entries.some((entry) => entry.id !== '' && entry.id === product) ? [product] : [];
      return {
        ...state,
        price: asText(record.price),
        date: asText(record.date).trim() !== '' ? asText(record.date) : state.date,
        quantity: stock !== 0 ? stock : state.quantity,
        loadedQuantity: stock !== 0 ? stock : state.loadedQuantity,
        difference: difference !== 0 ? difference : state.difference,
        totalCents: total !== 0 ? total : state.totalCents,
        chosen,
        needStock: stockOf(event.products, product),
      };
    }
    case 'showErrors':
      return { ...state, productMissing: state.chosen.length === 0, priceInvalid: !isPriceText(state.price) };
  }
}

/** Whether the form may be sent: a product is chosen and the price is an amount (or nothing). */
export const canSend = (state: SupplierFormState): boolean =>
  state.chosen.length > 0 && isPriceText(state.price);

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
    total: Number(centsText(state.totalCents)),
  };
}
