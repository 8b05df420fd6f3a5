import React from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Container } from '../../components/Container';
import { ScreenFailure } from '../../components/ScreenFailure';
import { t } from '../../i18n';

const LOG_TAG = '[screen]';

export interface ScreenBoundaryProps {
  /** The route, for the log. */
  name: string;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * One screen's guard: a render error in the screen shows the failure view in
 * its place, with the way back, and leaves every other screen running.
 */
export class ScreenBoundary extends React.Component<
  ScreenBoundaryProps,
  ScreenBoundaryState
> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(LOG_TAG, this.props.name, error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <Container>
        <ScreenFailure
          title={t('js_exception_handler.title')}
          message={t('components.screen_failure.crash_message')}
          onRetry={this.retry}
        />
      </Container>
    );
  }
}
