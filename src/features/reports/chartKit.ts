// The package's index brings every kind of chart it has (lines, stacked bars, the contribution
// calendar), and the bundler ships whatever a module imports: the three charts rendered here come
// from their own files, so the others stay out of the app. The package lists those files among
// its entries only with the project's patch (patches/react-native-chart-kit+7.0.4.patch), which
// fails the install of any other release.
export { default as BarChart } from 'react-native-chart-kit/dist/charts/bar/BarChart';
export { default as PieChart } from 'react-native-chart-kit/dist/charts/pie/PieChart';
export { default as ProgressChart } from 'react-native-chart-kit/dist/charts/progress/ProgressChart';
