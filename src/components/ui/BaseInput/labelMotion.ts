// Where the floating label should head after a drawing: raised over any visible text, at rest
// over a blank field that has no focus, and left alone while a blank field has focus.
export function labelTarget(value: string | null | undefined, focused: boolean): 0 | 1 | null {
  if (typeof value === 'string' && value.trim().length > 0) return 1;
  return focused ? null : 0;
}

export const hasText = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > 0;
