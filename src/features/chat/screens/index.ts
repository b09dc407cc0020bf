// The chat area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { ChatHome } from './chat-home';
export { ChatRoom } from './chat-room';
export { AttachmentPreview } from '../attachments/attachment-preview';
