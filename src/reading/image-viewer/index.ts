export { ImageGallery } from './ImageGallery';
export { imageFileName, saveImage } from './save-image';
