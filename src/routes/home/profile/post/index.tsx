import { useLocalSearchParams } from 'expo-router';

import { parsePostText, PostViewer } from '@/features/posts';
import { readIdParam, readIndexParam } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';

export default function PostIndex() {
  const params = useLocalSearchParams<{ post: string; profileId: string; index: string }>();
  const post = parsePostText(params.post);
  const profileId = readIdParam(params.profileId);
  const index = readIndexParam(params.index);
  if (!post || !profileId || index === undefined) return <ErrorState buttonAction="back" />;
  return <PostViewer post={post} profileId={profileId} index={index} />;
}
