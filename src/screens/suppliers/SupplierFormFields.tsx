// The fields of both stock record forms, top to bottom: the product picker, the price, the date and
// the quantity side by side, and the details box.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { PopupSelect } from '../../components/popupSelect/PopupSelect';
import { Colors, CommonStyles, Fonts, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { QuantityStepper } from './QuantityStepper';
import { StockDetails } from './StockDetails';
import { SupplierDateField } from './SupplierDateField';
import type { SupplierFormFlow } from './useSupplierForm';

/** Said while the products (and, on create, every stock record) are still being read. */
export const PRODUCTS_LOADING = 'Loading products…';

/**
 * Draws the form from flow and keeps no state of its own. An edit goes out through flow.choose or
 * send and returns as a new form value, so a field shows what the form state accepted, not simply
 * what was typed. The error lines hang on the form's own flags (productMissing, priceInvalid,
 * quantityInvalid), which this component never sets. While flow.loading is true the fields stay on
 * screen, with a progress row under the picker and the same text as the picker's empty-list title.
 */
export function SupplierFormFields({ flow }: { flow: SupplierFormFlow }) {
  const label = useLabel();
  // The price, date and quantity go through send as typed actions; the product goes through
  // flow.choose instead, straight from the picker. The quantity reaches the stepper both as a
  // number and as the text to show.
  const { form, send, currency } = flow;
  // With "$" this reads "Item Price $"; without a currency the caption stands alone, so
  // "undefined" is never printed. It serves as the visible label and the spoken one, and the tests
  // look the field up by it.
  const priceCaption = currency ? `${label('ITEM_PRICE')} ${currency}` : label('ITEM_PRICE');
  return (
    <View>
      {form.chosen.length > 0 ? <Text style={CommonStyles.fieldCaption}>{label('NAME')}</Text> : null}
      <PopupSelect
        isSelectSingle
        colorTheme={Colors.darkBlue}
        defaultFontName={Fonts.medium}
        title={label('NAME')}
        popupTitle={label('SELECT_NAME')}
        searchPlaceHolderText={label('SEARCH_NAME')}
        cancelButtonText={label('CANCEL')}
        selectButtonText={label('SAVE')}
        style={styles.picker}
        data={flow.entries}
        listEmptyTitle={flow.loading ? PRODUCTS_LOADING : undefined}
        onSelect={flow.choose}
      />
      {flow.loading ? (
        <View
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={PRODUCTS_LOADING}
        >
          <ActivityIndicator size="small" color={Colors.darkBlue} />
          <Text style={styles.loadingText}>{PRODUCTS_LOADING}</Text>
        </View>
      ) : null}
      {form.productMissing ? <Text style={styles.error}>{`*${label('NAME')} is required`}</Text> : null}
      <TextInput
        mode="outlined"
        label={priceCaption}
        accessibilityLabel={priceCaption}
        value={form.price}
        onChangeText={(text) => send({ type: 'price', text })}
        keyboardType="decimal-pad"
        inputMode="decimal"
        error={form.priceInvalid}
        style={styles.price}
      />
      {form.priceInvalid ? <Text style={styles.error}>{label('PLEASE_ENTER_VALID_NUMBER')}</Text> : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={CommonStyles.fieldCaption}>{label('DATE')}</Text>
          <SupplierDateField
            caption={label('DATE')}
            value={form.date}
            onPick={(date) => send({ type: 'date', date })}
          />
        </View>
        <View style={styles.half}>
          <Text style={CommonStyles.fieldCaption}>{label('QUANTITY')}</Text>
          <QuantityStepper
            caption={label('QUANTITY')}
            quantity={form.quantity}
            text={form.quantityText}
            showMinus={form.showMinus}
            showAdd={form.showAdd}
            onMinus={() => send({ type: 'minus' })}
            onPlus={() => send({ type: 'plus' })}
            onType={(text) => send({ type: 'typeQuantity', text })}
          />
          {form.quantityInvalid ? (
            <Text style={styles.error}>{label('PLEASE_ENTER_VALID_NUMBER')}</Text>
          ) : null}
        </View>
      </View>
      <StockDetails form={form} currency={currency} />
    </View>
  );
}

/**
 * Each half has flex 1, so the date and the quantity share the row's width equally after the gap
 * of 12. The error style is shared by the product, price and quantity messages.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 12 },
  price: { marginTop: 16, backgroundColor: Colors.white },
  pair: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
  error: { ...fontFace('medium'), fontSize: 12, color: Colors.logoRed, marginTop: 4 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  loadingText: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
});
