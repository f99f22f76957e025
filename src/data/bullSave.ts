import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { AnimalId, Bull, RecordPatch } from '@/domain';

import { bullCreation, bullUpdate } from './animals';
import type { CollarAssignment, CollarRelease, NewBull } from './api';
import { runCacheWrite } from './cachedList';
import { collarAssignment, collarRelease } from './collars';

/**
 * What a valid bull form saves, every field present (an emptied one as undefined, so that an edit
 * removes it). The collar is not among them: saving puts it on the bull afterwards.
 */
export interface BullValues {
  name: string;
  breed: string | undefined;
  ageYears: number | undefined;
}

/** One call of saving a bull; each waits for the one before. */
export type BullSaveStep =
  | { kind: 'createBull'; values: BullValues }
  | { kind: 'updateBull'; changes: RecordPatch<Bull> }
  /** Takes the former collar off before another goes on, so he never wears two. */
  | { kind: 'unassignCollar'; collarId: string }
  /** Puts the collar on the bull just saved, under the name he was saved with. */
  | { kind: 'assignCollar'; collarId: string; bullName: string };

/** Saving a new bull: create him, then put the chosen collar on him, if any. */
export function planBullCreation(values: BullValues, collarId: string): readonly BullSaveStep[] {
  const steps: BullSaveStep[] = [{ kind: 'createBull', values }];
  if (collarId !== '') steps.push({ kind: 'assignCollar', collarId, bullName: values.name });
  return steps;
}

/**
 * Saving an edit: write every field over the bull, then, only when the chosen collar differs from
 * the one he wears at the moment of saving (`formerCollarId`, "" for none), release that one and
 * put the chosen one on him.
 */
export function planBullUpdate(
  bullId: AnimalId,
  values: BullValues,
  collarId: string,
  formerCollarId: string,
): readonly BullSaveStep[] {
  const steps: BullSaveStep[] = [{ kind: 'updateBull', changes: { id: bullId, ...values } }];
  if (collarId === formerCollarId) return steps;
  if (formerCollarId !== '') steps.push({ kind: 'unassignCollar', collarId: formerCollarId });
  if (collarId !== '') steps.push({ kind: 'assignCollar', collarId, bullName: values.name });
  return steps;
}

/** The write operations that saving a bull calls; each completes once the cache holds its response. */
export interface BullSaveOperations {
  createBull: (values: NewBull) => Promise<Bull>;
  updateBull: (changes: RecordPatch<Bull>) => Promise<RecordPatch<Bull>>;
  unassignCollar: (values: CollarRelease) => Promise<unknown>;
  assignCollar: (values: CollarAssignment) => Promise<unknown>;
}

/**
 * Runs a plan one call after another. A collar is assigned to the bull that the first step saved,
 * by the `id` that its response gives (a new bull's `id` is known only then).
 */
export async function runBullSave(
  steps: readonly BullSaveStep[],
  operations: BullSaveOperations,
): Promise<void> {
  let bullId: AnimalId | undefined;
  for (const step of steps) {
    switch (step.kind) {
      case 'createBull':
        bullId = (await operations.createBull(step.values)).id;
        break;
      case 'updateBull':
        bullId = (await operations.updateBull(step.changes)).id;
        break;
      case 'unassignCollar':
        await operations.unassignCollar({ collarId: step.collarId });
        break;
      case 'assignCollar':
        if (bullId !== undefined) {
          await operations.assignCollar({
            collarId: step.collarId,
            bullId,
            bullName: step.bullName,
          });
        }
        break;
    }
  }
}

/**
 * A bull's save as the form asks for it: a new bull, or an edit of one, with the collar chosen
 * (`collarId`, "" for none) and, for an edit, the one he wears at the moment of saving.
 */
export type BullSave =
  | { kind: 'create'; values: BullValues; collarId: string }
  | {
      kind: 'update';
      bullId: AnimalId;
      values: BullValues;
      collarId: string;
      formerCollarId: string;
    };

/** The steps of a save, in the order they must run. */
function planBullSave(save: BullSave): readonly BullSaveStep[] {
  return save.kind === 'create'
    ? planBullCreation(save.values, save.collarId)
    : planBullUpdate(save.bullId, save.values, save.collarId, save.formerCollarId);
}

/** The writes of a bull's save, each writing its answer into the cache as it lands. */
function bullSaveOperations(client: QueryClient): BullSaveOperations {
  return {
    createBull: (values) => runCacheWrite(bullCreation(client), values),
    updateBull: (changes) => runCacheWrite(bullUpdate(client), changes),
    unassignCollar: (values) => runCacheWrite(collarRelease(client), values),
    assignCollar: (values) => runCacheWrite(collarAssignment(client), values),
  };
}

/**
 * Saving a bull, his fields and his collar, as one mutation: pending until the last step has
 * landed, and every step's answer is in the cache before the caller's await returns. A name
 * another bull has is refused by the first step, and nothing after it runs.
 */
export function useSaveBull() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (save: BullSave) => runBullSave(planBullSave(save), bullSaveOperations(client)),
  });
}
