import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type RemoteIconProps = {
  uri?: string | null;
  size: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isSvgAddress = (address: string) => /\.svg(?:[?#]|$)/i.test(address);

/**
 * A picture from an address the backend sent: parsed as SVG (drawn as shapes, never put in as
 * markup) or shown as an image. Without an address it loads nothing and keeps its place: on the
 * web an empty address would fetch the app's own page.
 */
export function RemoteIcon({ uri, size, fill, style, testID }: RemoteIconProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  const box = { width: size, height: size };
  if (!address) return <View style={[box, style]} testID={testID} />;
  if (isSvgAddress(address)) {
    return (
      <View style={[box, style]} testID={testID}>
        <SvgUri uri={address} width={size} height={size} fill={fill} onError={() => undefined} />
      </View>
    );
  }
  return (
    <View style={[box, style]} testID={testID}>
      <Image source={{ uri: address }} style={box} resizeMode="contain" />
    </View>
  );
}
