// The chart files that chartKit.ts imports lie outside the package's exported entries; their
// types are the ones its index gives.
declare module 'react-native-chart-kit/dist/charts/bar/BarChart' {
  export { BarChart as default } from 'react-native-chart-kit';
}
declare module 'react-native-chart-kit/dist/charts/pie/PieChart' {
  export { PieChart as default } from 'react-native-chart-kit';
}
declare module 'react-native-chart-kit/dist/charts/progress/ProgressChart' {
  export { ProgressChart as default } from 'react-native-chart-kit';
}
