// What the type checker and the tests see: the paged list, which the web build draws too.
// The device build takes imageViewer.native.tsx (the zooming viewer).
import type { ImageViewerComponent } from './imageViewerTypes';
import { PagedImages } from './pagedImages';

export const ImageViewer: ImageViewerComponent = PagedImages;
export * from './imageViewerTypes';
