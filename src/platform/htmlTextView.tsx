// eslint-disable-next-line no-restricted-imports -- the stand-in sits below the kit; it only shows tests the text
import { Text, View } from 'react-native';
import type { HtmlTextViewProps } from './htmlTextViewTypes';

export type { HtmlTextViewProps } from './htmlTextViewTypes';

// The test implementation: the text as it was given, for tests to read.
export function HtmlTextView({ html, style, testID = 'html-text-view' }: HtmlTextViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{html}</Text>
    </View>
  );
}
