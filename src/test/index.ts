export {
  buildBull,
  buildCampaign,
  buildCollar,
  buildCow,
  buildEstablishment,
  buildLot,
  buildMount,
} from './builders';
export { createTestQueryClient } from './queryClient';
export {
  HOME_FEED,
  renderAlone,
  renderApp,
  renderHookWithProviders,
  renderScreen,
  renderWithProviders,
  settleTabBar,
  TEST_WINDOW,
  TestProviders,
  type AppOptions,
  type CurrentRoute,
  type ProvidersOptions,
  type RootRoute,
  type ScreenOptions,
} from './render';
export {
  SCREEN_ROUTES,
  type ScreenParamList,
  type ScreenPropsOf,
  type ScreenRoute,
} from './routes';
export { fakeScreenProps, type FakeNavigation } from './screenProps';
export { seedCache, type SeedOptions } from './seed';
export {
  closestStyled,
  drawnAncestors,
  drawnOnBackground,
  flatStyle,
  isInvalid,
  type TestNode,
} from './queries';
