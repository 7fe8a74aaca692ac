// Placeholder until the global overlays land.
export function MessageBanner(): null {
  return null;
}
