import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The one table of routes and their parameters. No other file names a route's parameters. */

export type HomeStackParamList = {
  HomeFeed: undefined;
  Alerts: undefined;
};

export type MountsStackParamList = {
  MountsList: undefined;
  MountDetail: { mountId: string };
};

export type HerdStackParamList = {
  HerdList: undefined;
  CreateCow: undefined;
  CreateBull: undefined;
};

export const REPORT_IDS = [
  'season-summary',
  'weekly-mounts',
  'lot-comparison',
  'bull-activity',
  'unserved-cows',
  'repeat-heat',
] as const;
export type ReportId = (typeof REPORT_IDS)[number];

export type ReportsStackParamList = {
  ReportsList: undefined;
  // A text, not a ReportId: a link may carry an id outside the six, which the detail shows as not found.
  ReportDetail: { reportId: string };
};

export type MoreStackParamList = {
  MoreMenu: undefined;
  Establishments: undefined;
  CreateEstablishment: undefined;
  Establishment: undefined;
  EditEstablishment: undefined;
  ActiveCampaigns: undefined;
  CampaignDetail: { campaignId: string };
  CampaignHistory: undefined;
  CampaignResults: { campaignId: string };
  Lots: undefined;
  Collars: undefined;
  LinkCollar: { collarId: string };
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Mounts: NavigatorScreenParams<MountsStackParamList>;
  Herd: NavigatorScreenParams<HerdStackParamList>;
  Reports: NavigatorScreenParams<ReportsStackParamList>;
  More: NavigatorScreenParams<MoreStackParamList>;
};

export type RootStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  Tabs: NavigatorScreenParams<TabParamList>;
  Profile: undefined;
  AnimalDetail: { animalId: string };
  EditCow: { animalId: string };
  EditBull: { animalId: string };
};

/** Where signing in and signing up lead: the home tab at its feed. */
export const TABS_HOME_FEED: RootStackParamList['Tabs'] = {
  screen: 'Home',
  params: { screen: 'HomeFeed' },
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

type TabStackScreenProps<
  Tab extends keyof TabParamList,
  List extends Record<string, object | undefined>,
  R extends keyof List,
> = CompositeScreenProps<
  NativeStackScreenProps<List, R & string>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList, Tab>, RootScreenProps<'Tabs'>>
>;

export type HomeScreenProps<R extends keyof HomeStackParamList> = TabStackScreenProps<
  'Home',
  HomeStackParamList,
  R
>;
export type MountsScreenProps<R extends keyof MountsStackParamList> = TabStackScreenProps<
  'Mounts',
  MountsStackParamList,
  R
>;
export type HerdScreenProps<R extends keyof HerdStackParamList> = TabStackScreenProps<
  'Herd',
  HerdStackParamList,
  R
>;
export type ReportsScreenProps<R extends keyof ReportsStackParamList> = TabStackScreenProps<
  'Reports',
  ReportsStackParamList,
  R
>;
export type MoreScreenProps<R extends keyof MoreStackParamList> = TabStackScreenProps<
  'More',
  MoreStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
