import { registerRootComponent } from 'expo';

import { AppHost, main } from './src/main';

registerRootComponent(AppHost);
main().catch((error: unknown) => {
  // The app is not run; the host stays empty.
  console.error('Start-up failed:', error);
});
