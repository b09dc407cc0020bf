import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function AttachmentPreview() {
  return <PlaceholderScreen title="Attachment preview" />;
}
