import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { isChunkLoadFailure } from '../chunkLoadFailure';
import { screenFailureStyles as styles } from './ScreenFailure.styles';

interface ScreenFailureViewProps {
  readonly retry: () => void;
  readonly goBack: () => void;
}

/** What a screen that failed to draw shows instead: what happened, and two ways on. */
export function ScreenFailureView({ retry, goBack }: ScreenFailureViewProps) {
  return (
    <View style={styles.screen} testID="screen-failure">
      <Text accessibilityRole="header" style={styles.title}>
        {Localization.t('screen_failed_title')}
      </Text>
      <Text style={styles.text}>{Localization.t('screen_failed_text')}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={retry}>
        <Text style={styles.buttonText}>{Localization.t('screen_failed_retry')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.secondButton]}
        onPress={goBack}
      >
        <Text style={[styles.buttonText, styles.secondButtonText]}>
          {Localization.t('go_back')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** Closes the screen; the other screens and the navigation state stay as they are. */
  readonly goBack: () => void;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * One screen's guard: a screen that throws while drawing shows the failure view in its place, and
 * nothing around it changes. A chunk that did not arrive is the chunk boundary's to ask again.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (isChunkLoadFailure(error)) return;
    const name = error instanceof Error ? error.name : typeof error;
    console.error(`navigation: a screen failed to draw (${name})`, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? (
      <ScreenFailureView retry={this.retry} goBack={this.props.goBack} />
    ) : (
      this.props.children
    );
  }
}
