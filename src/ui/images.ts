// The shared picture constants' entry, outside the kit's main one.
export { defaultBlurhash, defaultPlaceHolderImage } from './components/display/images';
