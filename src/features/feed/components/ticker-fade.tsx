import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** Fades its content out to the right: fully visible up to 80% of its width, gone at the edge. */
export function TickerFade({ children }: { children: ReactNode }) {
  return (
    <MaskedView
      maskElement={
        <LinearGradient
          colors={['#000', '#000', 'transparent']}
          locations={[0, 0.8, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
