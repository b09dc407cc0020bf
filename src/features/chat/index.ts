// The chat area's entry: what other areas use of it.
export { ChatHome } from './screens/chat-home';
export { ChatRoom } from './screens/chat-room';
export { AttachmentPreview } from './attachments/attachment-preview';
export {
  MISSING_PASSION_MESSAGE,
  useMessageRequest,
  type MessageRequest,
  type MessageRequestActions,
  type RequestPassion,
} from './hooks/use-message-request';
