import { Colors } from '../../theme/colors';

export type FormField<Name extends string = string> = { name: Name; label: string };

export type FieldLabel = { label: string; color: string };

type FieldErrorLike = { message?: unknown } | undefined;

// A value other than the empty text, zero, false, null or a missing one.
const holdsValue = (value: unknown) => !!value;

// The label text and colour of each listed field: its error in red, else its own label in the
// brand colour while filled and in the separator colour while empty.
export function getLabels<Name extends string>(
  fields: readonly FormField<Name>[],
  values: Partial<Record<string, unknown>>,
  errors: Partial<Record<string, FieldErrorLike>>,
): Record<Name, FieldLabel> {
  const labels = {} as Record<Name, FieldLabel>;
  for (const { name, label } of fields) {
    const error = errors[name];
    if (error !== undefined) {
      const message = error.message;
      labels[name] = { label: typeof message === 'string' ? message : label, color: Colors.red };
    } else {
      labels[name] = {
        label,
        color: holdsValue(values[name]) ? Colors.brand : Colors.separator,
      };
    }
  }
  return labels;
}

// True when at least one value is left after the excluded keys and none of them is missing or
// the empty text; null, blanks, false and zero count as filled.
export function allIsFilled(
  values: Partial<Record<string, unknown>>,
  excluded: readonly string[] = [],
): boolean {
  const rest = Object.entries(values).filter(([key]) => !excluded.includes(key));
  return rest.length > 0 && rest.every(([, value]) => value !== undefined && value !== '');
}
