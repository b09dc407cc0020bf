export { WelcomeScreenSliderIos as WelcomeScreenSlider } from './welcome-screen-slider-ios';
