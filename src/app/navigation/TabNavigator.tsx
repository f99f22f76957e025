import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions, type NavigationHelpers } from '@react-navigation/native';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import House from 'lucide-react-native/icons/house';
import Activity from 'lucide-react-native/icons/activity';
import ListPlus from 'lucide-react-native/icons/list-plus';
import Tag from 'lucide-react-native/icons/tag';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { prefetchHerd } from '@/features/herd';
import { prefetchHomeDashboard } from '@/features/home';
import { prefetchMoreMenu } from '@/features/more';
import { prefetchMountFeed } from '@/features/mounts';
import { prefetchReports } from '@/features/reports';
import { border, fontFamily, hitSize, semantic, spacing } from '@/theme';
import { spaceBarPress, type LineIcon } from '@/ui';

import { AheadOfFirstVisit } from './AheadOfFirstVisit';
import { HerdStack } from './HerdStack';
import { HomeStack } from './HomeStack';
import { InertWhenHidden } from './InertWhenHidden';
import { MoreStack } from './MoreStack';
import { MountsStack } from './MountsStack';
import { ReportsStack } from './ReportsStack';
import type { TabParamList } from './routes';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { recentTabHistoryRouter } from './tabHistory';
import { isRendered, TAB_PIECES, warmTabs } from './warmTabs';

const Tab = createBottomTabNavigator<TabParamList>();

const ICON_SIZE = 23;
const TAB_ITEM_PADDING = 5;

/** Fetches ahead what a tab's first screen reads. */
type Prefetch = (client: QueryClient) => Promise<void>;

/**
 * The five tabs, left to right; the first opens at start. A press on another tab starts fetching
 * the lists its first screen reads before that screen renders, so that the data service answers
 * while it does: as the press begins, or as it lands for a key or a screen reader.
 */
export const TABS = [
  {
    name: 'Home',
    label: 'Inicio',
    Icon: House,
    component: HomeStack,
    prefetch: prefetchHomeDashboard,
  },
  {
    name: 'Mounts',
    label: 'Montas',
    Icon: Activity,
    component: MountsStack,
    prefetch: prefetchMountFeed,
    rendersAhead: true,
  },
  {
    name: 'Herd',
    label: 'Rodeo',
    Icon: Tag,
    component: HerdStack,
    prefetch: prefetchHerd,
    rendersAhead: true,
  },
  {
    name: 'Reports',
    label: 'Reportes',
    Icon: ChartColumn,
    component: ReportsStack,
    prefetch: prefetchReports,
  },
  { name: 'More', label: 'Más', Icon: ListPlus, component: MoreStack, prefetch: prefetchMoreMenu },
] as const satisfies readonly {
  name: keyof TabParamList;
  label: string;
  Icon: LineIcon;
  component: () => React.JSX.Element;
  prefetch: Prefetch;
  /**
   * Rendered, hidden, ahead of its first visit, with its lists fetched first: the tabs whose first
   * render is the largest. They get ready in turn, left to right, once the tabs' code is in.
   */
  rendersAhead?: boolean;
}[];

/**
 * The navigator's own tab button, which also takes the space bar, as a tab does. A press on a tab
 * not shown fetches ahead from the moment the finger or the button goes down.
 */
function TabButton({ onPrefetch, ...props }: BottomTabBarButtonProps & { onPrefetch: () => void }) {
  return (
    <PlatformPressable
      {...props}
      onPressIn={props['aria-selected'] ? undefined : onPrefetch}
      {...spaceBarPress(props.onPress)}
    />
  );
}

/**
 * Once the first tab is up, the others' code runs ahead of their first visit, a piece at a time
 * while the app waits on the user; then the busiest tabs fetch their lists and render, hidden,
 * so that their first visit only shows them.
 */
function TabsAhead({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<TabParamList>;
}) {
  const client = useQueryClient();
  useEffect(
    () =>
      warmTabs([
        ...TAB_PIECES,
        ...TABS.filter((tab) => 'rendersAhead' in tab && tab.rendersAhead).flatMap(
          ({ name, prefetch }) => {
            const notYetRendered = () => !isRendered(navigation.getState(), name);
            return [
              () => (notYetRendered() ? prefetch(client) : undefined),
              () => {
                if (notYetRendered()) navigation.dispatch(CommonActions.preload(name));
              },
            ];
          },
        ),
      ]),
    [client, navigation],
  );
  return children;
}

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  return (
    <Tab.Navigator
      layout={({ children, navigation }) => (
        <TabsAhead navigation={navigation}>{children}</TabsAhead>
      )}
      backBehavior={TAB_BACK_BEHAVIOR}
      UNSTABLE_router={recentTabHistoryRouter}
      screenLayout={({ children }) => (
        <AheadOfFirstVisit>
          <InertWhenHidden>{children}</InertWhenHidden>
        </AheadOfFirstVisit>
      )}
      screenOptions={{
        headerShown: false,
        // The keyboard's room goes to the screen's fields, not to the tab bar above it.
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: semantic.brand,
        tabBarInactiveTintColor: semantic.textFaint,
        tabBarLabelStyle: { fontFamily: fontFamily.medium, fontSize: 11, lineHeight: 13 },
        // Each tab item pads its content by 5 of its own and boxes the icon 28 high; undone here
        // so that icon and label sit 8 below the bar's edge and the label fits in the 56 units.
        tabBarIconStyle: { height: ICON_SIZE, marginTop: -TAB_ITEM_PADDING },
        tabBarStyle: {
          backgroundColor: semantic.background,
          borderTopWidth: border.hairline,
          borderTopColor: semantic.border,
          height: hitSize.control + insets.bottom,
          paddingTop: spacing.sm,
          paddingBottom: insets.bottom,
        },
        sceneStyle: { backgroundColor: semantic.background },
        // A tap on the tab already shown leaves its stack as it is.
        tabBarRepeatedPressBehavior: { popToTop: false, scrollToTop: false },
      }}
    >
      {TABS.map(({ name, label, Icon, component, prefetch }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          listeners={({ navigation }) => ({
            tabPress: () => {
              if (!navigation.isFocused()) void prefetch(client);
            },
          })}
          options={{
            tabBarButton: (props) => (
              <TabButton {...props} onPrefetch={() => void prefetch(client)} />
            ),
            tabBarLabel: label,
            tabBarIcon: ({ color }) => <Icon size={ICON_SIZE} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
