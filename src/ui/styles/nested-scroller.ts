import { Platform, type ViewStyle } from 'react-native';

/**
 * For a scroll view inside a list row (a card's carousel, a row of chips). The web's scroll view
 * puts every scroller on a compositor layer of its own (`translateZ(0)`), and everything drawn over
 * it (gradients, captions, buttons) then needs a layer too: a feed of such cards spent more of
 * each scroll frame sorting layers than drawing. The browser still scrolls it on its own.
 */
export const NESTED_SCROLLER_STYLE: ViewStyle | undefined = Platform.OS === 'web' ? ({ transform: 'none' } as unknown as ViewStyle) : undefined;
