import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

export type LineLayoutProps = Pick<TextProps, 'onTextLayout' | 'onLayout'>;

/**
 * How many lines a text was laid out in (0 before its first layout), with the properties to
 * put on that text. The line height is what the web measures by; the phone reports lines.
 */
export function useLaidOutLines(_lineHeight: number): [number, LineLayoutProps] {
  const [lines, setLines] = useState(0);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => setLines(event.nativeEvent.lines.length),
    [],
  );
  return [lines, { onTextLayout }];
}
