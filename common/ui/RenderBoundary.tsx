import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { Button } from './Button';
import { READ_RETRY } from './readState/readFailure';
import { Text } from './Text';

export interface ScreenFailedProps {
  /** Draws the part again (a fresh mount, or a new fetch of its code). */
  onRetry: () => void;
  /** Leaves for the screen before; left out where there is none. */
  onBack?: () => void;
  testID?: string;
}

/** What a part that could not be drawn shows instead: a short message, "다시 시도" and the way back. */
export function ScreenFailed({ onRetry, onBack, testID = 'screen-failed' }: ScreenFailedProps) {
  return (
    <View style={styles.centred} testID={testID} accessibilityRole="alert">
      <Text i18n="common.screen_failed.message" style={styles.message} />
      <View style={styles.actions}>
        <Button style={styles.action} onPress={onRetry} testID={`${testID}-retry`}>
          <Text i18n={READ_RETRY} bold style={styles.retryText} />
        </Button>
        {onBack ? (
          <Button bordered style={styles.action} onPress={onBack} testID={`${testID}-back`}>
            <Text i18n="common.screen_failed.back" bold style={styles.backText} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export interface RenderBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after one of them threw while drawing; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface RenderBoundaryState {
  failed: boolean;
  /** A new value mounts the children anew after a retry. */
  generation: number;
}

/**
 * Keeps a render error inside the part it wraps: the rest of the app keeps drawing and working.
 * Only the error's kind is logged (its text may carry what the server sent).
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  override state: RenderBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.log('A part of the screen failed to draw:', error instanceof Error ? error.name : typeof error);
  }

  retry = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.xl, backgroundColor: colors.surface_50 },
  message: { fontSize: fontSizes.body_l, color: colors.dark_400, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.m },
  action: { minHeight: 48, paddingHorizontal: spacing.xxl },
  retryText: { color: colors.surface_50 },
  backText: { color: colors.primary_400 },
});
