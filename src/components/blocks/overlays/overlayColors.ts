// The overlays' own translucent surfaces; they sit over any screen, so they are not roles of the
// app's palette.
export const OverlayColors = {
  bannerBackground: 'rgba(245, 245, 245, 0.9)',
  backdrop: 'rgba(0,0,0,0.4)',
} as const;
