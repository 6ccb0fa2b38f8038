/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its
   module when the step runs; an import at the top would run every module in the first step */
import { startInTasks } from './src/platform/start_in_tasks';

startInTasks([
  // Expo's runtime, React DOM and the style engine: about half of the start-up code.
  () => require('expo'),
  // The app's frame and splash, then the first render.
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { AppHost } = require('./src/app_host') as typeof import('./src/app_host');
    const { boot } = require('./src/boot') as typeof import('./src/boot');
    registerRootComponent(AppHost);
    boot().catch((error: unknown) => {
      // The app is not run; the splash stays.
      console.error('Start-up failed:', error);
    });
  },
]);
