export { AnimalDetailScreen } from './AnimalDetailScreen';
export { CreateBullScreen } from './CreateBullScreen';
export { CreateCowScreen } from './CreateCowScreen';
export { EditBullScreen } from './EditBullScreen';
export { EditCowScreen } from './EditCowScreen';
export { HerdScreen } from './HerdScreen';
export { preload } from './preload';
export { prefetchHerd, useHerd } from './useHerd';
