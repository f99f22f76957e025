import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type BrowserHistory = {
  linking?: LinkingOptions<RootStackParamList>;
  documentTitle?: DocumentTitleOptions;
};

/** Phones have no addresses and no page title: no links are registered. */
export const BROWSER_HISTORY: BrowserHistory = {};
