import { useLocalSearchParams } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { readIdParam, readJsonParam } from '@/shell/route-params';
import { captureException } from '@/shell/services/logging';
import { ErrorState } from '@/ui/frames';

import { previewPassionSchema } from '../components/passion-preview-data';
import { PreviewPassion } from './preview-passion';

type BoundaryState = { failed: boolean };

/** The error view on the sheet's own ground (a modal's card is grey on the web). */
function PreviewError() {
  return (
    <View className="flex-1 bg-base">
      <ErrorState buttonAction="back" />
    </View>
  );
}

/** Any fault while the preview draws leaves the member a way back instead of a blank sheet. */
class PreviewBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, { extra: { componentStack: info.componentStack ?? '', component: 'PassionPreview' } });
  }

  render() {
    return this.state.failed ? <PreviewError /> : this.props.children;
  }
}

/** The passion preview's route screen: the `passion` record is outside input, checked by shape. */
export function PassionPreviewIndex() {
  const params = useLocalSearchParams<{ passion?: string; categoryId?: string }>();
  const passion = readJsonParam(params.passion, previewPassionSchema);
  const categoryId = readIdParam(params.categoryId) ?? '';
  return (
    <PreviewBoundary>
      {passion ? <PreviewPassion key={passion.uuid} categoryId={categoryId} passion={passion} /> : <PreviewError />}
    </PreviewBoundary>
  );
}
