import type { ImageSourcePropType } from 'react-native';

/** Whether the lower part of a slide's background, behind its texts, dots and NEXT, is light or dark. */
export type SlideTone = 'light' | 'dark';

export type Slide = {
  background: ImageSourcePropType;
  tone: SlideTone;
  /** Colours of the background picture where the texts, dots and NEXT stand (top to bottom). */
  backdrop: readonly string[];
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
};

export const SLIDES: readonly Slide[] = [
  {
    background: require('@assets/images/welcome-screen/slide-1-bg.png'),
    tone: 'light',
    backdrop: ['#DCF0EE', '#E8F4F1', '#F1F8F3', '#F9FAF5', '#FDFCF6'],
  },
  {
    background: require('@assets/images/welcome-screen/slide-2-bg.png'),
    tone: 'dark',
    backdrop: ['#504F71', '#49445F', '#433C50', '#3F3444', '#3C303C'],
    image: require('@assets/images/welcome-screen/slide-2-fg.png'),
    title: 'Connect through\nshared interests',
    description: 'A new way to date!',
  },
  {
    background: require('@assets/images/welcome-screen/slide-3-bg.png'),
    tone: 'dark',
    backdrop: ['#623C4E', '#553847', '#4B3442', '#42313E', '#3D2F3B'],
    image: require('@assets/images/welcome-screen/slide-3-fg.png'),
    title: 'Share your world.',
    description: 'Show off your personality and hobbies, not just a selfie.',
  },
  {
    background: require('@assets/images/welcome-screen/slide-4-bg.png'),
    tone: 'dark',
    backdrop: ['#5B5B38', '#504C39', '#48403A', '#41363A', '#3C303A'],
    image: require('@assets/images/welcome-screen/slide-4-fg.png'),
    title: 'Festivals. Sports. \nPremieres.',
    description: 'Easily turn DMs into plans and connect naturally.',
  },
];

export const LAST_SLIDE_INDEX = SLIDES.length - 1;
