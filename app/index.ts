import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { runBeforeFirstScreen } from './src/app/bootstrap';
import { isKitGalleryRequested, KitGallery } from './src/ui/gallery';

// Development builds and the browser tests' build open the kit gallery at /kit-gallery instead of the app.
if (isKitGalleryRequested()) {
  registerRootComponent(KitGallery);
} else {
  runBeforeFirstScreen();
  registerRootComponent(App);
}
