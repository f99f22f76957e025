export { AlertsScreen } from './AlertsScreen';
export { HomeScreen } from './HomeScreen';
export {
  buildHomeDashboard,
  type CampaignCardModel,
  type HomeDashboard,
  type HomeKpis,
} from './homeDashboard';
export { prefetchHomeDashboard, useHomeDashboard } from './useHomeDashboard';
