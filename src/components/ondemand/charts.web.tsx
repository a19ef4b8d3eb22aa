// The charts on the web: the library loads the first time a chart is drawn; until then an empty box
// of the chart's size keeps the page from jumping.
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../../utils/loadOnce';
import { onDemand } from './onDemand';

type Library = typeof import('./chartsLibrary');
type PieProps = ComponentProps<Library['PieChart']>;
type BarProps = ComponentProps<Library['BarChart']>;

const library = loadOnce(() => import('./chartsLibrary'));

function PiePlaceholder({ radius = 120 }: PieProps) {
  return <View style={{ width: 2 * radius, height: 2 * radius }} />;
}

function BarPlaceholder({ width = 300, height = 200 }: BarProps) {
  return <View style={{ width: width + BAR_FRAME.width, height: height + BAR_FRAME.height }} />;
}

// What a bar chart draws around its plot: the y-axis labels beside it, the x-axis labels below.
const BAR_FRAME = { width: 35, height: 33 };

export const PieChart = onDemand<PieProps>(() => library().then((charts) => charts.PieChart), PiePlaceholder);

export const BarChart = onDemand<BarProps>(() => library().then((charts) => charts.BarChart), BarPlaceholder);
