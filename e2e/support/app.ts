/** The five faces the app loads, and no other. */
export const FACES = [
  'FunnelDisplay-Light',
  'FunnelDisplay-Regular',
  'FunnelDisplay-Medium',
  'FunnelDisplay-SemiBold',
  'FunnelDisplay-Bold',
];

/** Each tab's label and a text that only its first route shows. */
export const TAB_FIRST_ROUTES = [
  ['Inicio', 'Vientres servidas'],
  ['Montas', 'Todos los lotes'],
  ['Rodeo', 'Necesitan revisión'],
  ['Reportes', 'Resumen del entore'],
  ['Más', 'Bruno Teyra'],
] as const;

/** The text that only the first screen of the tab labelled `label` shows. */
export function firstScreenText(label: (typeof TAB_FIRST_ROUTES)[number][0]): string {
  const entry = TAB_FIRST_ROUTES.find(([tab]) => tab === label);
  if (!entry) throw new Error(`no tab labelled ${label}`);
  return entry[1];
}
