// The media picker's camera (the kit's `KitMedia`, handed in through `provideKitHost`).
export { LiveCamera, openAppSettings, useCameraAccess, useMicrophoneAccess } from './live-camera';
