import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../theme';

// A grey disc with a white cross, 24 units wide.
export function ClearIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-clear">
      <Circle cx={12} cy={12} r={10} fill={Colors.black26} />
      <Path
        d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5"
        stroke={Colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
