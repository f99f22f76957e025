/** The five faces the app loads, and no other. */
export const FACES = [
  'FunnelDisplay_300Light',
  'FunnelDisplay_400Regular',
  'FunnelDisplay_500Medium',
  'FunnelDisplay_600SemiBold',
  'FunnelDisplay_700Bold',
];

/** Each tab's label and a text that only its first route shows. */
export const TAB_FIRST_ROUTES = [
  ['Inicio', 'Vientres servidas'],
  ['Montas', 'MountsList'],
  ['Rodeo', 'HerdList'],
  ['Reportes', 'ReportsList'],
  ['Más', 'MoreMenu'],
] as const;
