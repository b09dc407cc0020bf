/** The slide map: profile id to the index of the slide last viewed in that profile's carousel. */
export type ScrollMap = Record<string, number>;

export type CardType = 'normal' | 'fullScreen';

/** What a carousel needs of its profile; rebuilt only when one of the three changes. */
export type CarouselProfile = { profileId: string; name?: string | null; avatar?: string | null };
