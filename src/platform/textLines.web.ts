import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextProps } from 'react-native';

export type LineLayoutProps = Pick<TextProps, 'onTextLayout' | 'onLayout'>;

// The web reports no laid-out lines: the text's height over its line height gives them. A
// clamped text measures at most its clamp, which is all the callers ask ("this many or more").
export function useLaidOutLines(lineHeight: number): [number, LineLayoutProps] {
  const [lines, setLines] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setLines(lineHeight > 0 ? Math.round(height / lineHeight) : 0);
    },
    [lineHeight],
  );
  return [lines, { onLayout }];
}
