import { Dimensions } from 'react-native';

// Read once when the app starts: the room's layout does not follow later window changes.
export const CHAT_HEADER_HEIGHT = Dimensions.get('window').height <= 768 ? 120 : 140;
export const CHAT_FOOTER_HEIGHT = 90;
