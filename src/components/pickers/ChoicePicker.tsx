// A searchable picker over the kit's popup: the choices stand in the field (as chips when several may
// be chosen), a caption above it once the form wants one, and an error line under it. The lists and
// the choice come from the form; the picker holds nothing of its own.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorLine } from '../form/ErrorLine';
import { PopupSelect } from '../popupSelect/PopupSelect';
import { Colors, Fonts, fontFace } from '../theme';
import { useLabel } from '../../utils/useLabel';
import { choiceOf, popupItems, type PickerOption } from './pickerChoice';

export type ChoicePickerProps = {
  options: readonly PickerOption[];
  chosen: readonly string[];
  /** Called with the ids chosen, in the order they are offered ("All" stands for every option). */
  onChange: (ids: string[]) => void;
  /** Shown in the field while nothing is chosen, and as the sheet's title. */
  placeholder: string;
  /** The caption above the field, shown while `showLabel` is true. */
  label?: string;
  showLabel?: boolean;
  /** The error line under the field ("*" and the text), or nothing. */
  error?: string | null;
  single?: boolean;
};

export function ChoicePicker({
  options,
  chosen,
  onChange,
  placeholder,
  label: caption,
  showLabel = false,
  error,
  single = false,
}: ChoicePickerProps) {
  const label = useLabel();
  // The popup takes a new list as the truth, so the items change only when the options or choice do.
  const items = useMemo(() => popupItems(options, chosen), [options, chosen]);
  const choose = (ids: (string | number)[]) => onChange(choiceOf(ids, options));
  return (
    <View style={styles.block}>
      {showLabel && caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <PopupSelect
        data={items}
        isSelectSingle={single}
        colorTheme={Colors.darkBlue}
        defaultFontName={Fonts.medium}
        title={placeholder}
        popupTitle={placeholder}
        searchPlaceHolderText={label('SEARCH_WITH_DOTS')}
        cancelButtonText={label('CANCEL')}
        selectButtonText={label('SAVE')}
        style={styles.field}
        onSelect={choose}
        onRemoveItem={choose}
      />
      <ErrorLine show={Boolean(error)} text={error ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 4 },
  field: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderColor: Colors.lightGrey2,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
