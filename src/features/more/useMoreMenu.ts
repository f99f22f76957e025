import { useMemo } from 'react';

import { useEstablishments } from '@/data';

import { buildMoreMenu } from './moreMenu';

/** The menu's texts, rendered again whenever the active establishment or its record changes. */
export function useMoreMenu() {
  const { active, isAllSelected } = useEstablishments();
  return useMemo(() => buildMoreMenu(active, isAllSelected), [active, isAllSelected]);
}
