import { buildSettings } from '@/shell/config';

/** Shown wherever a profile, passion or post has no picture; its address is a build setting. */
export const defaultPlaceHolderImage: string = buildSettings.placeholderImageUrl ?? '';

/** Decoded by the image view into a blurred placeholder while a remote picture loads. */
export const defaultBlurhash = 'L5N,_Dt7~qt7%MfQayj[~qay4nj[';
