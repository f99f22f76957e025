/*
 * Starts the app, leaving root registration to `startApp`.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startApp } from '@/app/start';

// Passed as a callback: nothing registers until `startApp` calls it.
startApp(() => registerRootComponent(App));
