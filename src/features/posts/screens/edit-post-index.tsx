import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { EditPost } from '../highlights/edit-post';
import { parsePostText } from '../highlights/post-record';

/** The caption editor's route, keyed by its record so a new record starts a fresh form. */
export function EditPostIndex() {
  const { post } = useLocalSearchParams<{ post: string }>();
  const record = useMemo(() => parsePostText(post), [post]);
  return <EditPost key={post ?? ''} post={record} />;
}
