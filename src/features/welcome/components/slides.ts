import type { ImageSourcePropType } from 'react-native';

export type Slide = {
  background: ImageSourcePropType;
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
};

export const SLIDES: readonly Slide[] = [
  { background: require('@assets/images/welcome-screen/slide-1-bg.png') },
  {
    background: require('@assets/images/welcome-screen/slide-2-bg.png'),
    image: require('@assets/images/welcome-screen/slide-2-fg.png'),
    title: 'Connect through\nshared interests',
    description: 'A new way to date!',
  },
  {
    background: require('@assets/images/welcome-screen/slide-3-bg.png'),
    image: require('@assets/images/welcome-screen/slide-3-fg.png'),
    title: 'Share your world.',
    description: 'Show off your personality and hobbies, not just a selfie.',
  },
  {
    background: require('@assets/images/welcome-screen/slide-4-bg.png'),
    image: require('@assets/images/welcome-screen/slide-4-fg.png'),
    title: 'Festivals. Sports. \nPremieres.',
    description: 'Easily turn DMs into plans and connect naturally.',
  },
];

export const LAST_SLIDE_INDEX = SLIDES.length - 1;
