import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useLabelProgress } from '../../../ui';
import { Colors } from '../../../../theme';

type FilterFieldLabelOptions = {
  value: string;
  durationMs: number;
  /** Start with the label raised. */
  raised?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

// The floating label of the filter panel's text fields: focus on a blank field raises it, blur
// of a blank field lowers it; the label and the underline take the brand's colour with focus.
export function useFilterFieldLabel({
  value,
  durationMs,
  raised = false,
  onFocus,
  onBlur,
}: FilterFieldLabelOptions) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const { progress, moveLabel } = useLabelProgress(raised, durationMs);

  const handleFocus = () => {
    onFocus?.();
    setFocused(true);
    if (!value) moveLabel(1);
  };

  const handleBlur = () => {
    onBlur?.();
    setFocused(false);
    if (!value) moveLabel(0);
  };

  const labelColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.separator, focused ? Colors.brand : Colors.textSecondary],
  });
  const borderBottomColor = focused ? Colors.brand : Colors.separator;

  return {
    input,
    focused,
    progress,
    moveLabel,
    handleFocus,
    handleBlur,
    labelColor,
    borderBottomColor,
  };
}
