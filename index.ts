import { registerRootComponent } from 'expo';

import { AppHost } from './src/app_host';
import { boot } from './src/boot';

registerRootComponent(AppHost);
boot().catch((error: unknown) => {
  // The app is not run; the splash stays.
  console.error('Start-up failed:', error);
});
