/** The five faces the app loads, and no other. */
export const FACES = [
  'FunnelDisplay_300Light',
  'FunnelDisplay_400Regular',
  'FunnelDisplay_500Medium',
  'FunnelDisplay_600SemiBold',
  'FunnelDisplay_700Bold',
];

/** Each tab's label and the first route it opens on. */
export const TAB_FIRST_ROUTES = [
  ['Inicio', 'HomeFeed'],
  ['Montas', 'MountsList'],
  ['Rodeo', 'HerdList'],
  ['Reportes', 'ReportsList'],
  ['Más', 'MoreMenu'],
] as const;
