// The pieces of the chart library that the app uses: on the web this module is the library's chunk,
// so only these pieces are in it.
export { BarChart, PieChart } from 'react-native-gifted-charts';
