// The chat area's screens, for its route files only: other areas import `@/features/chat`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { ChatHome } from './chat-home';
export { ChatRoom } from './chat-room';
export { AttachmentPreview } from '../attachments/attachment-preview';
