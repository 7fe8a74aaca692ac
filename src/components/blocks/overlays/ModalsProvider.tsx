// Placeholder until the global overlays land.
export function ModalsProvider(): null {
  return null;
}
