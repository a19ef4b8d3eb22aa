// The charts. Users import them from here, never from the library: on the web the library is a chunk
// of its own, fetched when a chart is first drawn (charts.web.tsx).
export { BarChart, PieChart } from './chartsLibrary';
