import React, { Component, type ReactNode } from 'react';

import { LogError } from '../services/logs';
import { failureText } from '../services/request';
import { RenderFailurePage } from './RenderFailurePage';

type Props = {
  /** The key of the scene that failed, for the error record; read when the failure is caught. */
  scene: string | (() => string);
  /** Takes the customer home; the boundary then draws its content again. */
  onHome: () => void;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a failure while its content draws, so that the app never goes blank: writes one error record and shows
 * the failure page in the content's place. A class, because React offers no hook for this.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };
  // Read as the failure is first drawn, while what failed is still there to ask.
  private failedScene: string | undefined;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // The record is written here, once per failure; React may draw a failing tree twice before it gives up on it.
  componentDidCatch(error: unknown): void {
    LogError(failureText(error), '', '', '', '', `${this.failedScene ?? this.sceneNow()} - RENDER`);
  }

  private sceneNow(): string {
    const { scene } = this.props;
    return typeof scene === 'function' ? scene() : scene;
  }

  private goHome = (): void => {
    this.failedScene = undefined;
    this.props.onHome();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    this.failedScene ??= this.sceneNow();
    return <RenderFailurePage onHome={this.goHome} />;
  }
}
