import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view (its gestures listen on their own
 * elements), and importing it here would fetch and run all of it before the first screen: a
 * plain view holds the place.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
