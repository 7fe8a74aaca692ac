// No zooming viewer runs in a browser here: the web build pages through the photos.
import type { ImageViewerComponent } from './imageViewerTypes';
import { PagedImages } from './pagedImages';

export const ImageViewer: ImageViewerComponent = PagedImages;
export * from './imageViewerTypes';
