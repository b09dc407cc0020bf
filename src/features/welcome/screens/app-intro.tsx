/*
 * Shows the welcome slider; the bundler picks its platform variant by file extension.
 */
import { WelcomeScreenSlider } from '../components/welcome-screen-slider';

export function AppIntro() {
  return <WelcomeScreenSlider />;
}
