// What the stock screens write: amounts after the hotel's currency sign with two decimals, days, and
// the figures of a history step with their placeholders.
import dayjs from 'dayjs';

import type { LabelKey } from '../../config/labels';
import type { SupplierRecord } from '../../store/models/suppliers';
import { moneyText } from '../../utils/money';
import { asText } from '../../utils/text';

const isBlank = (value: unknown) => asText(value).trim() === '';

/** The currency sign and the amount, a blank between; either may be missing. */
export const withSign = (sign: string | undefined, amount: string) =>
  [sign ?? '', amount].filter((part) => part !== '').join(' ');

/** A price: an empty one reads 0. */
export const priceText = (sign: string | undefined, price: unknown): string =>
  withSign(sign, moneyText(isBlank(price) ? 0 : price));

/** A card's total: an empty one leaves the sign alone. */
export const cardTotalText = (sign: string | undefined, total: unknown): string =>
  withSign(sign, isBlank(total) ? '' : moneyText(total));

/** A day as `format` writes it; a text that is no day is shown as it came. */
export function dayText(value: unknown, format: 'MM/DD/YYYY' | 'MM-DD-YYYY'): string {
  const text = asText(value).trim();
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format(format) : text;
}

/** A figure that is a number, "" and anything else reading 0. */
const numberOf = (value: unknown): number => {
  const n = Number(asText(value).trim());
  return Number.isFinite(n) ? n : 0;
};

/** Zero or nothing: a history figure then shows its placeholder. */
const isNil = (value: unknown) => isBlank(value) || numberOf(value) === 0;

export type HistoryFigures = {
  needstock: string;
  price: string;
  stock: string;
  differenceKey: LabelKey;
  difference: string;
  total: string;
};

/** The figures of one history step, as its lines show them. */
export function historyFigures(entry: SupplierRecord, sign: string | undefined): HistoryFigures {
  const shown = !isNil(entry.inadequatequantity);
  const excess = shown && numberOf(entry.stock) >= numberOf(entry.needstock);
  return {
    needstock: isNil(entry.needstock) ? '----' : entry.needstock,
    price: priceText(sign, entry.price),
    stock: isNil(entry.stock) ? '----' : entry.stock,
    differenceKey: excess ? 'EXCESS_QUANTITY' : 'SHORTAGE_QUANTITY',
    // A negative stored difference is shown by its size.
    difference: shown ? String(Math.abs(numberOf(entry.inadequatequantity))) : '---',
    total: priceText(sign, entry.total),
  };
}
