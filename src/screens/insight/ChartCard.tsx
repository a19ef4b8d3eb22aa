// A collapsible card of the ticket report: its title line with a chevron and, opened, its chart with a
// legend and, for the bar charts, a table of the values.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { BarChart, PieChart } from '../../components/ondemand/charts';
import { Colors, fontFace } from '../../components/theme';
import type { ChartEntry } from './reportCharts';

/**
 * Chooses between the Pie and Bars components, and also forms the body's testID, "pie-chart" or
 * "bars-chart". Renaming a member therefore changes that id too.
 */
export type ChartKind = 'pie' | 'bars';

/**
 * The card keeps no state of its own. Whether it is open lives with the parent, which must change
 * expanded when onToggle is called, or a press has no visible effect.
 */
type Props = {
  title: string;
  kind: ChartKind;
  /**
   * One array feeds the chart, the legend and the table, so all three show the same entries in the
   * same order. Each entry's key must be unique, since the legend items and table rows use it as
   * their React key.
   */
  entries: readonly ChartEntry[];
  expanded: boolean;
  onToggle: () => void;
  /** Legend items on one line: a number a line, or 'line' for all on one scrolling line. */
  legendPerLine: number | 'line';
  /** The table's two column titles; none for the pie. */
  tableHeader?: readonly [string, string];
  /**
   * Shown in place of the chart, legend and table when the card is open and entries is empty. A
   * collapsed card doesn't show it.
   */
  noDataText: string;
};

/**
 * The body has three outcomes, tested in this order: nothing while collapsed, the no-data text for
 * an empty list, otherwise the chart with its legend. A collapsed body is not hidden but left out
 * of the tree, so the chart is unmounted on closing and mounted anew on the next opening. The
 * table depends on tableHeader alone, not on kind, so it is the caller who leaves the header out
 * for a pie.
 */
export function ChartCard({
  title,
  kind,
  entries,
  expanded,
  onToggle,
  legendPerLine,
  tableHeader,
  noDataText,
}: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.titleLine}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{title}</Text>
        <VectorIcon
          family="Feather"
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={Colors.darkBlue}
        />
      </Pressable>
      {!expanded ? null : entries.length === 0 ? (
        <Text style={styles.noData}> {noDataText}</Text>
      ) : (
        <View style={styles.body} testID={`${kind}-chart`}>
          {kind === 'pie' ? <Pie entries={entries} /> : <Bars entries={entries} />}
          <Legend entries={entries} perLine={legendPerLine} />
          {tableHeader ? <ValueTable entries={entries} header={tableHeader} /> : null}
        </View>
      )}
    </View>
  );
}

function Pie({ entries }: { entries: readonly ChartEntry[] }) {
  // Maps the entries to the shape the pie library reads. The value sets the size of the slice and,
  // turned into a string, is also the text drawn on it. The slice carries no name, so a reader
  // matches it to the legend by colour.
  const data = entries.map((e) => ({
    value: e.value,
    color: e.color,
    text: String(e.value),
    textColor: Colors.black,
    textSize: 12,
    fontWeight: '500',
    textBackgroundRadius: 20,
    shiftTextX: -10,
  }));
  return (
    <View style={styles.chart}>
      <PieChart
        data={data}
        radius={150}
        shadow
        showText
        showTextBackground
        textBackgroundColor={Colors.white}
        innerCircleBorderWidth={2}
        innerCircleBorderColor={Colors.lightGrey}
        shiftInnerCenterX={-10}
        shiftInnerCenterY={-15}
      />
    </View>
  );
}

function Bars({ entries }: { entries: readonly ChartEntry[] }) {
  // The bars are drawn in 3D, so every entry supplies three colours: one for the front, one for
  // the side and one for the top face. The legend square uses the front colour, e.color, which is
  // what links it to its bar.
  const data = entries.map((e) => ({
    value: e.value,
    label: e.label,
    frontColor: e.color,
    sideColor: e.side,
    topColor: e.top,
  }));
  // The sizes here are fixed and do not follow the number of entries or the screen width. Each bar
  // has a 35 wide front and a 15 wide side, and its label gets 60, so longer labels need
  // labelWidth and the spacing considered together.
  return (
    <View style={styles.chart}>
      <BarChart
        data={data}
        isThreeD
        barWidth={35}
        sideWidth={15}
        side="right"
        width={250}
        noOfSections={4}
        rulesType="solid"
        rulesColor="#000"
        showXAxisIndices
        showYAxisIndices
        xAxisColor="#1c3078"
        yAxisColor={Colors.darkBlue}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisLabel}
        labelWidth={60}
        isAnimated
      />
    </View>
  );
}

/**
 * With a number, each item takes an equal share of the line: 2 a line gives 50% and 4 gives 25%.
 * The number must be above zero, because it is the divisor. With 'line' no width is set and each
 * item is as wide as its own content. The accessibility label adds the value, which the visible
 * legend leaves out.
 */
function Legend({ entries, perLine }: { entries: readonly ChartEntry[]; perLine: number | 'line' }) {
  const items = entries.map((e) => (
    <View
      key={e.key}
      style={[styles.legendItem, perLine !== 'line' && { width: `${100 / perLine}%` }]}
      accessibilityLabel={`${e.label}: ${e.value}`}
    >
      <VectorIcon family="FontAwesome" name="square" size={15} color={e.color} />
      <Text style={styles.legendText}>{e.label}</Text>
    </View>
  ));
  // The single-line form needs a horizontal ScrollView, since items without a set width can run
  // past the card's edge. The legend padding goes on the content container so that it scrolls
  // along with the items.
  if (perLine === 'line') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.legend}>
        {items}
      </ScrollView>
    );
  }
  // Percentage widths only break into lines because of the wrap style. Without it the items would
  // stay on one row.
  return <View style={[styles.legend, styles.wrap]}>{items}</View>;
}

/**
 * Both columns share the cell style with flex 1, so they get equal widths, and header and rows
 * line up without measuring. The first header title belongs to the labels, the second to the
 * right-aligned values.
 */
function ValueTable({
  entries,
  header,
}: {
  entries: readonly ChartEntry[];
  header: readonly [string, string];
}) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.cell, styles.headerCell]}>{header[0]}</Text>
        <Text style={[styles.cell, styles.headerCell, styles.valueCell]}>{header[1]}</Text>
      </View>
      {entries.map((e) => (
        <View key={e.key} style={styles.row}>
          <Text style={styles.cell}>{e.label}</Text>
          <Text style={[styles.cell, styles.valueCell]}>{e.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  title: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, flex: 1 },
  noData: { ...fontFace('medium'), color: Colors.darkBlue, paddingHorizontal: 14, paddingBottom: 14 },
  body: { paddingBottom: 12 },
  chart: { alignItems: 'center', paddingVertical: 8, overflow: 'hidden' },
  axisText: { color: Colors.darkBlue, fontSize: 11 },
  axisLabel: { color: Colors.darkBlue, fontSize: 9 },
  legend: { paddingHorizontal: 12, paddingTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 10 },
  legendText: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginLeft: 5, flexShrink: 1 },
  table: { marginHorizontal: 12, marginTop: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey2,
  },
  headerRow: { backgroundColor: Colors.skyBlue },
  cell: { ...fontFace('regular'), flex: 1, fontSize: 12, color: Colors.fontColor, paddingHorizontal: 8 },
  headerCell: { ...fontFace('bold'), color: Colors.darkBlue },
  valueCell: { textAlign: 'right' },
});
