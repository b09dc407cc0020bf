// The icon set's drawing primitives. Registering the root with NativeWind lets an icon take
// `className` (a margin, say) like any view; every drawing imports its primitives from here.
import { cssInterop } from 'nativewind';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

cssInterop(Svg, { className: 'style' });

export { Circle, G, Path, Rect, Svg };
