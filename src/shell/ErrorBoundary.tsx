import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { services } from '@/services/registry';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_TEXT = 'This screen could not be shown. The problem has been reported.';

interface Props {
  /** Where the error happened, for the crash report. */
  context: string;
  /** Leaves the broken screen (the root remounts the boundary); without it only "Try again" is offered. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * A screen that throws while it draws shows what happened with a way on,
 * never a blank page; the error goes to the crash reports.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      services().crashReports.recordError(error, this.props.context);
    } catch {
      // reporting must never throw into the page that tells the learner
    }
  }

  private readonly retry = () => this.setState({ failed: false });

  // The failed page stays until its screen has gone: drawing it again on the way out could only fail again.
  private readonly back = () => this.props.onBack?.();

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onBack={this.props.onBack ? this.back : undefined} onRetry={this.retry} />;
  }
}

function ErrorPage({ onBack, onRetry }: { onBack: (() => void) | undefined; onRetry: () => void }) {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  return (
    <View style={screens.surfaceScreen} testID="error-page">
      <TitleBar title={ERROR_TITLE} titleVariant="heading" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText variant="subheading" color={palette.titleText} style={styles.text}>
          {ERROR_TEXT}
        </AppText>
        {onBack ? (
          <GradientButton label="Back" tone="flat" textVariant="subheading" onPress={onBack} />
        ) : null}
        <GradientButton label="Try again" textVariant="subheading" onPress={onRetry} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.l },
  text: { textAlign: 'center' },
});
