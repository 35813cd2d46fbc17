import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { isKitGalleryRequested, KitGallery } from './src/ui/gallery';

// Development builds and the browser tests' build open the kit gallery at /kit-gallery instead of the app.
registerRootComponent(isKitGalleryRequested() ? KitGallery : App);
