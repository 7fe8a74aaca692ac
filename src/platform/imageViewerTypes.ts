import type { ReactElement, ReactNode } from 'react';

// Our own small interface over the full-screen image viewer: pages of photos laid out in one box
// each, pinch zoom where the device has it, a start page and a page-change report.

export type ViewerImage = { uri: string; width: number; height: number };

export type ImageViewerProps = {
  images: ViewerImage[];
  // 0-based page shown first.
  startIndex: number;
  // 0-based page now in view.
  onPageChange?: (index: number) => void;
  onRequestClose?: () => void;
  // Drawn over the photos (the caller's header and counter).
  header?: ReactNode;
};

export type ImageViewerComponent = (props: ImageViewerProps) => ReactElement | null;
