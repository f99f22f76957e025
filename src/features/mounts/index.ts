export { MountDetailScreen } from './MountDetailScreen';
export { MountsScreen } from './MountsScreen';
export { preload } from './preload';
export { prefetchMountFeed, useMounts } from './useMounts';
