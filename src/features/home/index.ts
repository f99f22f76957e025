export { AlertsScreen } from './AlertsScreen';
export { HomeScreen } from './HomeScreen';
export { prefetchHomeDashboard, useHomeDashboard } from './useHomeDashboard';
