import { useCollarGroups } from '@/data';
import { describeHealth } from '@/domain';

import { buildCollarList } from './collarList';

/** Every collar of the registry, by health, whatever establishment is active. */
export function useCollarsScreen() {
  const { needsAttention, healthy, unassigned } = useCollarGroups();
  return buildCollarList({ needsAttention, healthy, unassigned }, describeHealth);
}
