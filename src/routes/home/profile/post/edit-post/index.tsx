import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { EditPost, parsePostText } from '@/features/posts';

export default function EditPostIndex() {
  const { post } = useLocalSearchParams<{ post: string }>();
  const record = useMemo(() => parsePostText(post), [post]);
  return <EditPost key={post ?? ''} post={record} />;
}
