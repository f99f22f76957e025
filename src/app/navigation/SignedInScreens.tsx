/**
 * Everything past sign-in: the tabs with their stacks and the screens that open over them. The
 * bundler makes this module and all that only it imports a bundle of its own, fetched on demand
 * (lazyScreens.tsx), so that the first screen does not wait for the rest of the app.
 */
export { AnimalDetailScreen, EditBullScreen, EditCowScreen } from '@/features/herd';
export { ProfileScreen } from '@/features/profile';

export { TabNavigator } from './TabNavigator';
