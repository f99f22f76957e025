import type { ChangesSinceStart } from '@/data';
import type { DestructiveConfirmation } from '@/platform/confirm';

const KINDS: readonly [keyof ChangesSinceStart, string, string][] = [
  ['establishments', 'establecimiento', 'establecimientos'],
  ['cows', 'vientre', 'vientres'],
  ['bulls', 'toro', 'toros'],
  ['collars', 'collar', 'collares'],
];

/** «1 vientre», «2 vientres y 1 toro», «1 establecimiento, 3 vientres y 1 collar». */
function listOf(changes: ChangesSinceStart): string {
  const parts = KINDS.filter(([kind]) => changes[kind] > 0).map(
    ([kind, one, many]) => `${changes[kind]} ${changes[kind] === 1 ? one : many}`,
  );
  const last = parts.pop() ?? '';
  return parts.length === 0 ? last : `${parts.join(', ')} y ${last}`;
}

/**
 * The question asked before an update reloads the app, when the reload would drop records made
 * since it was opened (they live only as long as the app is open); none when there is nothing to
 * lose.
 */
export function updateLossQuestion(
  changes: ChangesSinceStart,
): DestructiveConfirmation | undefined {
  if (KINDS.every(([kind]) => changes[kind] === 0)) return undefined;
  return {
    title: '¿Actualizar ahora?',
    message: `Al actualizar, la app vuelve a empezar y se pierde lo que agregaste o cambiaste desde que la abriste: ${listOf(changes)}. Con «Más tarde», la versión nueva empieza la próxima vez que abras la app.`,
    cancelText: 'Cancelar',
    confirmText: 'Actualizar',
  };
}
