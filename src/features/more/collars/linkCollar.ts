import type { IconTone } from '@/ui';

/** The steps of linking a collar to a bull, in order. */
export const LINK_COLLAR_STEPS = ['collar', 'tag', 'confirm'] as const;

export type LinkCollarStep = (typeof LINK_COLLAR_STEPS)[number];

/** The collar has been read when the screen opens; the bull's ear tag is being read. */
export const FIRST_LINK_COLLAR_STEP: LinkCollarStep = 'tag';

/** Where "Continuar" leads from any step: the confirmation, where further presses change nothing. */
export function continueLinkCollar(): LinkCollarStep {
  return 'confirm';
}

export interface LinkCollarProgress {
  /** "Paso {position} de {count}". */
  stepLabel: string;
  /** The step's place, from 1; the bar is `position` out of `count` full. */
  position: number;
  count: number;
}

export function describeLinkCollarStep(step: LinkCollarStep): LinkCollarProgress {
  const position = LINK_COLLAR_STEPS.indexOf(step) + 1;
  const count = LINK_COLLAR_STEPS.length;
  return { stepLabel: `Paso ${position} de ${count}`, position, count };
}

export interface LinkCollarRow {
  title: string;
  detail: string;
  /** Chooses the row's icon: a check mark, the NFC symbol, a dashed circle. */
  state: 'done' | 'reading' | 'pending';
  tone: IconTone;
  /** The muted text at the row's end, if any. */
  trailing?: string;
}

/**
 * The walk-through is fixed in this release: whatever collar it is opened from and whatever the
 * step, it shows these rows and links nothing.
 */
export const LINK_COLLAR_ROWS: readonly LinkCollarRow[] = [
  {
    title: 'Collar leído',
    detail: '858 0007 · batería 96%',
    state: 'done',
    tone: 'brand',
    trailing: 'Listo',
  },
  {
    title: 'Leyendo la caravana del toro',
    detail: 'Acercá el lector a la oreja del animal',
    state: 'reading',
    tone: 'critical',
  },
  {
    title: 'Confirmar y activar',
    detail: 'Empieza a registrar servicios',
    state: 'pending',
    tone: 'neutral',
  },
];

export const LINK_COLLAR_TEXTS = {
  title: 'Vincular collar',
  reading: 'Leyendo caravana',
  progressLabel: 'Progreso de vinculación',
  manualEntry: 'Escribir a mano',
  continue: 'Continuar',
  helpTitle: 'Si no lee',
  helpBody:
    'Acercá el lector a menos de 20 cm y esperá dos segundos. Si sigue sin leer, podés escribir el número a mano.',
} as const;
