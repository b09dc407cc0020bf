// Android and the web build: backgrounds as separate pictures behind the content.
export { WelcomeScreenSliderAndroid as WelcomeScreenSlider } from './welcome-screen-slider-android';
