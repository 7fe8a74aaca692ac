import { Text, type TextProps } from 'react-native';

// Placeholder until the typography presets land.
export function AppText(props: TextProps) {
  return <Text {...props} />;
}
