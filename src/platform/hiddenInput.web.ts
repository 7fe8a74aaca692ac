// The browser neither focuses nor types into an element without a size: one pixel, unseen.
export const hiddenInputStyle = { width: 1, height: 1, opacity: 0 } as const;
