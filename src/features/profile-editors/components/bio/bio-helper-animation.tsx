import LottieView from 'lottie-react-native';
import { useWindowDimensions, View } from 'react-native';

import { bioHelperAnimation } from './bio-helper-animation-source';

/** The looping animation over the tone tiles while a bio is being written. */
export function BioHelperAnimation() {
  const { width } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width, height: 250 }}>
      <LottieView testID="bio-helper-animation" source={bioHelperAnimation} autoPlay loop style={{ width, height: 250 }} />
    </View>
  );
}
