/*
 * Chooses by position what a slide shows over its background.
 */
import { AnimatedIntroWelcomeMessage } from './animated-intro-welcome-message';
import type { Slide } from './slides';
import { WelcomeMessage } from './welcome-message';

export function WelcomeSlideContent({ slide, index, taglineBottomSpace }: { slide: Slide; index: number; taglineBottomSpace: number }) {
  // The first entry of SLIDES has no picture, title or description; the animated intro stands in
  // their place.
  if (index === 0) return <AnimatedIntroWelcomeMessage taglineBottomSpace={taglineBottomSpace} />;
  return <WelcomeMessage image={slide.image} title={slide.title} description={slide.description} tone={slide.tone} />;
}
