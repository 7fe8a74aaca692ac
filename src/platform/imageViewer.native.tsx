import ImageView from 'react-native-image-viewing';
import type { ImageViewerComponent } from './imageViewerTypes';

// The device's full-screen viewer with pinch zoom, through its React Native package. It lives in
// a modal of its own, so the caller's header rides along as the viewer's header. No long-press
// handler is given: photos are not saved from here.
export const ImageViewer: ImageViewerComponent = ({
  images,
  startIndex,
  onPageChange,
  onRequestClose,
  header,
}) => (
  <ImageView
    images={images}
    imageIndex={startIndex}
    visible
    onRequestClose={() => onRequestClose?.()}
    onImageIndexChange={index => onPageChange?.(index)}
    swipeToCloseEnabled={false}
    backgroundColor="black"
    HeaderComponent={() => <>{header}</>}
  />
);
export * from './imageViewerTypes';
