import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { PAGE_TITLES, ROUTE_PATHS, type RootStackParamList, type RouteName } from './routes';

const APP_NAME = 'Vakiru';

const hasTitle = (name: string): name is RouteName => Object.hasOwn(PAGE_TITLES, name);

/** «Montas · Vakiru»: the screen first, so that tabs and the history menu tell entries apart. */
export function pageTitle(routeName: string | undefined): string {
  return routeName !== undefined && hasTitle(routeName)
    ? `${PAGE_TITLES[routeName]} · ${APP_NAME}`
    : APP_NAME;
}

/**
 * Browser history: every move writes the screen's address, and back and forward restore the
 * entries of this run. The app never opens at an address: nothing survives a run, so a reload
 * or a typed address starts at sign-in like any start, and no address leads past it.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: ROUTE_PATHS },
  getStateFromPath: () => undefined,
};

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name),
};
