// The chat area's entry: what other areas use of it.
export {
  MISSING_PASSION_MESSAGE,
  useMessageRequest,
  type MessageRequest,
  type MessageRequestActions,
  type RequestPassion,
} from './hooks/use-message-request';
export * from './screens';
