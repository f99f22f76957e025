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

export type ReportsStackParamList = {
  ReportsList: undefined;
  // Any text: a link may carry an id that is none of the six reports, which the detail shows as
  // not found.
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

/** Each tab's stack, by tab. */
type TabStacks = {
  Home: HomeStackParamList;
  Mounts: MountsStackParamList;
  Herd: HerdStackParamList;
  Reports: ReportsStackParamList;
  More: MoreStackParamList;
};

export type TabParamList = {
  [Tab in keyof TabStacks]: NavigatorScreenParams<TabStacks[Tab]>;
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

/** Every route of every navigator. */
export type RouteName =
  | keyof RootStackParamList
  | keyof TabParamList
  | { [Tab in keyof TabStacks]: keyof TabStacks[Tab] }[keyof TabStacks];

type StackPaths<List> = { readonly [R in keyof List]-?: string };

/**
 * The web address of every route, nested as the navigators are: a tab's path comes before the
 * paths of its stack, and `:name` stands for the parameter of that name. Sign-in is the bare
 * address, since that is where every run starts.
 */
export const ROUTE_PATHS: StackPaths<Omit<RootStackParamList, 'Tabs'>> & {
  readonly Tabs: {
    readonly screens: {
      readonly [Tab in keyof TabStacks]: {
        readonly path: string;
        readonly screens: StackPaths<TabStacks[Tab]>;
      };
    };
  };
} = {
  SignIn: '',
  SignUp: 'crear-cuenta',
  ForgotPassword: 'recuperar-contrasena',
  Tabs: {
    screens: {
      Home: { path: 'inicio', screens: { HomeFeed: '', Alerts: 'notificaciones' } },
      Mounts: { path: 'montas', screens: { MountsList: '', MountDetail: ':mountId' } },
      Herd: {
        path: 'rodeo',
        screens: { HerdList: '', CreateCow: 'nuevo-vientre', CreateBull: 'nuevo-toro' },
      },
      Reports: { path: 'reportes', screens: { ReportsList: '', ReportDetail: ':reportId' } },
      More: {
        path: 'mas',
        screens: {
          MoreMenu: '',
          Establishments: 'establecimientos',
          CreateEstablishment: 'establecimientos/nuevo',
          Establishment: 'establecimiento',
          EditEstablishment: 'establecimiento/editar',
          ActiveCampaigns: 'campanas',
          CampaignDetail: 'campanas/:campaignId',
          CampaignHistory: 'historial',
          CampaignResults: 'historial/:campaignId',
          Lots: 'lotes',
          Collars: 'collares',
          LinkCollar: 'collares/:collarId/vincular',
        },
      },
    },
  },
  Profile: 'perfil',
  // The animal screens open over the tabs, from the herd and from a mount alike.
  AnimalDetail: 'rodeo/animal/:animalId',
  EditCow: 'rodeo/vientre/:animalId/editar',
  EditBull: 'rodeo/toro/:animalId/editar',
};

/**
 * The browser tab's title for each screen, before the app's name. The tabs and each tab carry
 * the title of the screen they open with: a tab opened for the first time is the current route
 * for a moment, before its stack has rendered that screen.
 */
export const PAGE_TITLES: Readonly<Record<RouteName, string>> = {
  SignIn: 'Ingresar',
  SignUp: 'Crear cuenta',
  ForgotPassword: 'Recuperar contraseña',
  Tabs: 'Inicio',
  Home: 'Inicio',
  Mounts: 'Montas',
  Herd: 'Rodeo',
  Reports: 'Reportes',
  More: 'Más',
  HomeFeed: 'Inicio',
  Alerts: 'Notificaciones',
  MountsList: 'Montas',
  MountDetail: 'Detalle de monta',
  HerdList: 'Rodeo',
  CreateCow: 'Agregar vientre',
  CreateBull: 'Agregar toro',
  ReportsList: 'Reportes',
  ReportDetail: 'Reporte',
  MoreMenu: 'Más',
  Establishments: 'Establecimientos',
  CreateEstablishment: 'Crear establecimiento',
  Establishment: 'Establecimiento',
  EditEstablishment: 'Editar establecimiento',
  ActiveCampaigns: 'Campañas activas',
  CampaignDetail: 'Campaña',
  CampaignHistory: 'Campañas anteriores',
  CampaignResults: 'Resultado de campaña',
  Lots: 'Lotes',
  Collars: 'Collares',
  LinkCollar: 'Vincular collar',
  Profile: 'Perfil',
  AnimalDetail: 'Ficha del animal',
  EditCow: 'Editar vientre',
  EditBull: 'Editar toro',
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
