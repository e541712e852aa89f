import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  readonly errorCallback?: (error: unknown) => void;
  readonly children?: ReactNode;
}

/** Catches a failure while drawing outside media: reports it once and draws an empty view from then on. */
export class MediaErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.errorCallback?.(error);
  }

  override render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}
