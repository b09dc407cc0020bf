import { useLocalSearchParams } from 'expo-router';

import { readIdParam, readIndexParam } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';

import { PostViewer } from '../highlights/post-viewer';
import { parsePostText } from '../highlights/post-record';

/** The highlight viewer's route: a record that does not check out shows the error view. */
export function PostViewerIndex() {
  const params = useLocalSearchParams<{ post: string; profileId: string; index: string }>();
  const post = parsePostText(params.post);
  const profileId = readIdParam(params.profileId);
  const index = readIndexParam(params.index);
  if (!post || !profileId || index === undefined) return <ErrorState buttonAction="back" />;
  return <PostViewer post={post} profileId={profileId} index={index} />;
}
