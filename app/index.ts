import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { runBeforeFirstScreen } from './src/app/bootstrap';
import { setupI18n } from './src/app/i18n/setupI18n';
import { isKitGalleryRequested, KitGallery } from './src/ui/gallery';

// A benchmark export (EXPO_PUBLIC_VELMORA_BENCH=database) runs the database benchmark page instead of the app;
// in every other build the bundler drops that branch with the page.
if (process.env.EXPO_PUBLIC_VELMORA_BENCH === 'database') {
  require('./bench/databaseWritePage').runDatabaseBenchPage();
} else if (isKitGalleryRequested()) {
  // Development builds and the browser tests' build open the kit gallery at /kit-gallery instead of the app.
  void setupI18n();
  registerRootComponent(KitGallery);
} else {
  runBeforeFirstScreen();
  registerRootComponent(App);
}
