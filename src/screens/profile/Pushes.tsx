// Placeholder push handler: draws nothing until push handling lands.
export function Pushes(): null {
  return null;
}
