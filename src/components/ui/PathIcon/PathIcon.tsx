import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type PathProps } from 'react-native-svg';

export type PathIconProps = Omit<PathProps, 'd' | 'style' | 'testID'> & {
  d: string;
  width: number;
  /** The width when left out: most icons are square. */
  height?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon drawn by one path; the path's paint (fill, stroke and so on) is passed as it is. */
export function PathIcon({
  d,
  width,
  height = width,
  viewBox = '0 0 24 24',
  style,
  testID,
  ...paint
}: PathIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
      <Path d={d} {...paint} />
    </Svg>
  );
}
