import {
  type AnimalId,
  type Establishment,
  formatSeconds,
  formatShortDate,
  formatTime,
  isSameDay,
  type Mount,
  nowMs,
} from '@/domain';

export const MOUNT_DETAIL_TEXTS = Object.freeze({
  notFound: 'Ese evento ya no está disponible.',
  eyebrow: 'Monta registrada',
  bull: 'Toro',
  cow: 'Vientre',
  meaningTitle: 'Qué significa',
  sectionTitle: 'Cómo se registró',
  openCow: 'Ver ficha del vientre',
});

/** Below this a detection is low, compared before rounding: 0.8 itself is reliable. */
export const LOW_CONFIDENCE_BELOW = 0.8;

// It names 21 days whatever the interval was (18 to 24 days count as a repeated heat).
const REPEATED_HEAT_MEANING =
  'Este vientre ya había sido servido hace 21 días. El intervalo indica repetición de celo.';

/** A fraction from 0 to 1 as a whole percentage, halves upwards. */
export function confidencePercent(confidence: number): number {
  // 0.285 × 100 is 28.499… in floating point; cutting the product to a millionth first lets the
  // half that the decimal fraction holds round upwards.
  return Math.round(Math.round(confidence * 100 * 1e6) / 1e6);
}

export type RecordRowKind = 'time' | 'duration' | 'confidence';

/** One row of "Cómo se registró"; none of them is touchable. */
export interface RecordRow {
  kind: RecordRowKind;
  title: string;
  detail: string | undefined;
  /** "accent" for a low confidence, rendered in the accent colour. */
  tone: 'neutral' | 'accent';
}

export interface MountDetail {
  mount: Mount | undefined;
  /** The lots of the mount's campaign, joined by middle dots; "" when the active establishment lacks it. */
  lotNames: string;
  /** «12 nov. 2026 · 05:12»; "" when the mount is not found. */
  dateTimeLabel: string;
  isToday: boolean;
  /** The cow for "Ver ficha del vientre"; none when no cow has the tag. */
  animalId: AnimalId | undefined;
  /** «Hoy 05:12» for today's mounts, else the date and time. */
  title: string;
  /** «Duró 18 s · Lote 4». */
  durationLine: string;
  /** Only for a repeated heat. */
  explanation: string | undefined;
  recordRows: RecordRow[];
}

const notFound = (): MountDetail => ({
  mount: undefined,
  lotNames: '',
  dateTimeLabel: '',
  isToday: false,
  animalId: undefined,
  title: '',
  durationLine: '',
  explanation: undefined,
  recordRows: [],
});

/**
 * One mount as its detail shows it. The campaign, and with it the lots, is looked up among the
 * active establishment's campaigns only; the cow in the whole herd.
 */
export function buildMountDetail(
  mountId: string,
  mountsById: ReadonlyMap<string, Mount>,
  cowIdsByTag: ReadonlyMap<string, AnimalId>,
  active: Establishment | undefined,
): MountDetail {
  const mount = mountsById.get(mountId);
  if (!mount) return notFound();

  const campaign = active?.campaigns.find((candidate) => candidate.id === mount.campaignId);
  const lotNames = campaign ? campaign.lots.map((lot) => lot.lotName).join(' · ') : '';
  const time = formatTime(mount.at);
  const dateTimeLabel = `${formatShortDate(mount.at)} · ${time}`;
  const isToday = isSameDay(mount.at, nowMs());
  const duration = formatSeconds(mount.durationSeconds);
  const isLow = mount.confidence < LOW_CONFIDENCE_BELOW;

  return {
    mount,
    lotNames,
    dateTimeLabel,
    isToday,
    animalId: cowIdsByTag.get(mount.cowTag),
    title: isToday ? `Hoy ${time}` : dateTimeLabel,
    durationLine: lotNames === '' ? `Duró ${duration}` : `Duró ${duration} · ${lotNames}`,
    explanation: mount.repeatedHeat ? REPEATED_HEAT_MEANING : undefined,
    recordRows: [
      { kind: 'time', title: dateTimeLabel, detail: undefined, tone: 'neutral' },
      { kind: 'duration', title: `Duración ${duration}`, detail: undefined, tone: 'neutral' },
      {
        kind: 'confidence',
        title: `Confianza de detección: ${confidencePercent(mount.confidence)}%`,
        detail: isLow ? 'Baja — confirmá con el reporte del collar' : 'Detección confiable',
        tone: isLow ? 'accent' : 'neutral',
      },
    ],
  };
}
