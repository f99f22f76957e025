import type {
  HerdScreenProps,
  HerdStackParamList,
  HomeScreenProps,
  HomeStackParamList,
  MoreScreenProps,
  MoreStackParamList,
  MountsScreenProps,
  MountsStackParamList,
  ReportsScreenProps,
  ReportsStackParamList,
  RootScreenProps,
  RootStackParamList,
} from '@/app/navigation/routes';

/** Every screen route of the route table, of the root stack or of a tab's stack, and its params. */
export type ScreenParamList = RootStackParamList &
  HomeStackParamList &
  MountsStackParamList &
  HerdStackParamList &
  ReportsStackParamList &
  MoreStackParamList;

export type ScreenRoute = keyof ScreenParamList;

/** The props that the screen of a route gets from its navigator. */
export type ScreenPropsOf<R extends ScreenRoute> = R extends keyof RootStackParamList
  ? RootScreenProps<R>
  : R extends keyof HomeStackParamList
    ? HomeScreenProps<R>
    : R extends keyof MountsStackParamList
      ? MountsScreenProps<R>
      : R extends keyof HerdStackParamList
        ? HerdScreenProps<R>
        : R extends keyof ReportsStackParamList
          ? ReportsScreenProps<R>
          : R extends keyof MoreStackParamList
            ? MoreScreenProps<R>
            : never;

/** The params argument of a route: optional where the route takes none. */
export type ParamsArg<R extends ScreenRoute> = undefined extends ScreenParamList[R]
  ? [params?: ScreenParamList[R]]
  : [params: ScreenParamList[R]];

/** Every screen route by name; the check below fails to compile when the table gains one. */
export const SCREEN_ROUTES = [
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'Tabs',
  'Profile',
  'AnimalDetail',
  'EditCow',
  'EditBull',
  'HomeFeed',
  'Alerts',
  'MountsList',
  'MountDetail',
  'HerdList',
  'CreateCow',
  'CreateBull',
  'ReportsList',
  'ReportDetail',
  'MoreMenu',
  'Establishments',
  'CreateEstablishment',
  'Establishment',
  'EditEstablishment',
  'ActiveCampaigns',
  'CampaignDetail',
  'CampaignHistory',
  'CampaignResults',
  'Lots',
  'Collars',
  'LinkCollar',
] as const satisfies readonly ScreenRoute[];

type Unlisted = Exclude<ScreenRoute, (typeof SCREEN_ROUTES)[number]>;
// A route of the table missing above makes this line fail to compile, naming it.
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;
