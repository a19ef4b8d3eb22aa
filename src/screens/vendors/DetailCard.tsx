// A vendor or enquiry page: the picture band and the white card of label-and-value lines. One long
// value is open at a time; values are told apart by their text.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { PageLoader } from '../../components/PageLoader';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import { SeeMoreToggle, EliteRibbon } from './VendorParts';
import { hasFields } from './vendorPages';
import { VendorStyles } from './vendorStyles';
import { DETAIL_TEXT_LIMIT, labelText, seeMoreView, type SeeMoreState } from './vendorText';

/**
 * One row of the card. Its `value` is also its identity for the see-more state, so two rows with
 * the same text open and close together.
 */
export type DetailLine = {
  label: string;
  /**
   * The full text; the card does the cutting, so callers shouldn't shorten it first.
   */
  value: string;
  /** The whole line is pressable (the phone number's dialer). */
  onPress?: () => void;
  /**
   * Read out for a pressable line; without `onPress` it has no effect.
   */
  pressLabel?: string;
  /** No divider under the last line. */
  last?: boolean;
};

/**
 * A null `text` means nothing has been toggled yet. It equals no string, so every line starts as
 * 'initial'.
 */
type Opened = { text: string | null; expanded: boolean };

/** The see-more state of one value, given which value was last toggled. */
export function lineState(opened: Opened, value: string): SeeMoreState {
  // Toggling another value sends this one back to 'initial': after "more" on A and then on B, B is
  // 'expanded' and A is 'initial' again. That is how opening one closes the other.
  if (opened.text !== value) return 'initial';
  // 'collapsed' is kept apart from 'initial' so that `seeMoreView` can tell a value closed by hand
  // from one never opened.
  return opened.expanded ? 'expanded' : 'collapsed';
}

/**
 * The radius of 55 is half of the 110 side, which makes the picture a circle. The band clips its
 * overflow, so the ribbon can't stick out past the rounded corners.
 */
export function PictureBand({ picture, elite = false }: { picture: string; elite?: boolean }) {
  return (
    <View style={styles.band}>
      <ThumbnailImage
        imageUri={picture}
        width={110}
        height={110}
        borderRadius={55}
        backgroundColor={Colors.white}
        spacing={0}
      />
      {elite ? <EliteRibbon /> : null}
    </View>
  );
}

/**
 * One `opened` state serves all the lines; a state per line would let several stay open. It lasts
 * as long as the card is mounted, so a reload that swaps the card for the loader forgets it.
 */
export function DetailCard({ lines }: { lines: readonly DetailLine[] }) {
  const [opened, setOpened] = useState<Opened>({ text: null, expanded: false });
  // `next` is what the toggle offered: 'more' stores `expanded: true`, 'less' stores false.
  // Everything else comes in as an argument, so the empty dependency list can't go stale.
  const toggle = useCallback(
    (value: string, next: 'more' | 'less') => setOpened({ text: value, expanded: next === 'more' }),
    [],
  );
  return (
    <View style={styles.card}>
      {lines.map((line, index) => {
        const view = seeMoreView(line.value, DETAIL_TEXT_LIMIT, lineState(opened, line.value));
        // Built once and wrapped below in either a Pressable or a plain View, so both kinds of
        // line look alike except for the underlined value.
        const body = (
          <>
            <Text style={styles.label}>{labelText(line.label)}</Text>
            <Text style={styles.colon}>:</Text>
            <View style={styles.valueBox}>
              <Text style={[styles.value, line.onPress ? styles.pressable : null]}>{view.text}</Text>
              {view.toggle ? (
                <SeeMoreToggle toggle={view.toggle} onPress={() => toggle(line.value, view.toggle!)} />
              ) : null}
            </View>
          </>
        );
        // The divider depends on the caller setting `last`; it isn't worked out from the index.
        const style = [styles.line, line.last ? null : styles.divider];
        // Just lines with an `onPress` are announced as buttons. The index in the key keeps lines
        // with equal labels apart, such as "0-Phone" and "3-Phone".
        return line.onPress ? (
          <Pressable
            key={`${index}-${line.label}`}
            style={style}
            onPress={line.onPress}
            accessibilityRole="button"
            accessibilityLabel={line.pressLabel}
          >
            {body}
          </Pressable>
        ) : (
          <View key={`${index}-${line.label}`} style={style}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

export type DetailPageProps = {
  title: string;
  subtitle?: string;
  onBack: () => void;
  loading: boolean;
  /** The record shown; nothing is shown while it has no field. */
  record: object;
  picture: string;
  elite?: boolean;
  lines: readonly DetailLine[];
  /** Under the content, shown also while it loads (the vendor page's booking button). */
  footer?: React.ReactNode;
  children?: React.ReactNode;
};

/** The frame of both pages: top bar with back, the loader or the record, and what stands under it. */
export function DetailPage({
  title,
  subtitle = '',
  onBack,
  loading,
  record,
  picture,
  elite = false,
  lines,
  footer,
  children,
}: DetailPageProps) {
  // Loading is tested first, so a record already held is hidden behind the loader during a reload.
  // Not loading and without fields, the content stays null and just the bar, footer and children
  // remain.
  let content: React.ReactNode = null;
  if (loading) content = <PageLoader />;
  else if (hasFields(record)) {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <PictureBand picture={picture} elite={elite} />
        <DetailCard lines={lines} />
      </ScrollView>
    );
  }
  // The `fill` view takes the free height even when its content is null, which keeps the footer at
  // the bottom. The footer is outside the ScrollView and so doesn't scroll away; `children` come
  // last, beside the bar and content.
  return (
    <View style={VendorStyles.page}>
      <HeaderBar
        back
        onLeftPress={onBack}
        titleView={<HeaderTitle title={title} subtitle={subtitle} />}
        containerStyle={VendorStyles.bar}
      />
      <View style={VendorStyles.content}>
        <View style={styles.fill}>{content}</View>
        {footer}
      </View>
      {children}
    </View>
  );
}

/**
 * The label takes 34% of the line and the value box the rest, so a long value wraps under its own
 * start. `shadowOpacity` must follow the spread shadow style to override it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 12 },
  band: {
    backgroundColor: Colors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    margin: 12,
    paddingHorizontal: 14,
    ...CommonStyles.shadowStyle,
    shadowOpacity: 0.15,
  },
  line: { flexDirection: 'row', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey2 },
  label: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, width: '34%' },
  colon: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, marginRight: 8 },
  valueBox: { flex: 1 },
  value: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
  pressable: { color: Colors.darkBlue, textDecorationLine: 'underline' },
});
