import { AnimalIcon } from './animalIcons';
import { AnimalRow } from './AnimalRow';
import { CreateBullScreen } from './CreateBullScreen';
import { CreateCowScreen } from './CreateCowScreen';
import { buildHerd } from './herd';
import { HerdScreen } from './HerdScreen';
import { useHerd } from './useHerd';

/**
 * The tab's code in pieces, each a module or a few, for the app to run one at a time while it
 * waits on the user: in the browser a module runs when first used, so each piece only reaches
 * what it names.
 */
export function preload(): readonly (() => unknown)[] {
  return [
    () => HerdScreen,
    () => [AnimalRow, AnimalIcon],
    () => [useHerd, buildHerd],
    // The other screens of the tab's stack, which its navigator names as it first renders.
    () => CreateCowScreen,
    () => CreateBullScreen,
  ];
}
