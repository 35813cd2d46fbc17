export { KitGallery } from './KitGallery';
export { isKitGalleryEnabled, isKitGalleryRequested, KIT_GALLERY_PATH } from './galleryAccess';
