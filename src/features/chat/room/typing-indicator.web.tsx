import { View } from 'react-native';

import typingAnimation from '@assets/animations/typing-indicator.json';

import type { TypingIndicatorProps } from './typing-indicator';

// The browser build carries no Lottie player (its web player fetches a WebAssembly runtime from a
// CDN), so the animation's first frame is drawn still from the same document: each dot where and
// as large as it starts, in its own colour.
type Keyframe = { s: number[] };
const WIDTH = 200;
const HEIGHT = 60;
const scale = WIDTH / typingAnimation.w;
const dots = typingAnimation.layers.map((layer) => {
  const [x, y] = (layer.ks.p.k as Keyframe[])[0].s;
  const [circle, fill] = layer.shapes[0].it as unknown as [{ s: { k: number[] } }, { c: { k: number[] } }];
  const [r, g, b] = fill.c.k.map((channel) => Math.round(channel * 255));
  return { name: layer.nm, x: x * scale, y: y * scale, size: circle.s.k[0] * scale, color: `rgb(${r}, ${g}, ${b})` };
});

export function TypingIndicator({ peerName }: TypingIndicatorProps) {
  return (
    <View accessibilityLabel={`${peerName} is typing`} className="items-center">
      <View style={{ width: WIDTH, height: HEIGHT }}>
        {dots.map((dot) => (
          <View
            key={dot.name}
            style={{
              position: 'absolute',
              left: dot.x - dot.size / 2,
              top: dot.y - dot.size / 2,
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size / 2,
              backgroundColor: dot.color,
            }}
          />
        ))}
      </View>
    </View>
  );
}
