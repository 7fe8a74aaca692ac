import { Text, type TextProps } from 'react-native';
import { getTextPreset, type AppTextType } from './textPresets';

export type AppTextProps = TextProps & { type?: AppTextType };

// The app's one text element: the preset first, so the caller's style wins.
export function AppText({ type, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[getTextPreset(type), style]} />;
}
