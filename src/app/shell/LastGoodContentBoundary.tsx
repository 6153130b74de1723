import { Component, Fragment, createRef, type CSSProperties, type ReactNode } from 'react';

export interface LastGoodContentBoundaryProps {
  readonly children: ReactNode;
  /** Every error caught while rendering its content or running its effects. */
  readonly onError: (error: unknown) => void;
  /** Drawn when the content failed before it was ever drawn: there is nothing good to keep. */
  readonly neverDrawn: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Changing it mounts the content afresh, with new state. */
  readonly generation: number;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Keeps a rendering error from blanking the screen. On an error the content is mounted afresh
 * (its state reset), which recovers it when the error came from its state. One recovery is
 * allowed per user input, so content that fails again by itself (an effect that always throws)
 * cannot loop: it then stays on screen as a still copy of its last drawing, which no longer
 * reacts but shows the user where they were; back still leaves the page.
 */
export class LastGoodContentBoundary extends Component<LastGoodContentBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };
  private readonly live = createRef<HTMLDivElement>();
  private everDrawn = false;
  private mayRecover = true;
  /** A detached copy of the content as it was last drawn before an error. */
  private lastGood: Node | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidMount(): void {
    if (!this.state.failed) this.everDrawn = true;
  }

  /** Runs before the failed content leaves the page: the moment to copy what it last showed. */
  override getSnapshotBeforeUpdate(_props: LastGoodContentBoundaryProps, previous: State) {
    if (!previous.failed && this.state.failed && this.live.current) {
      this.lastGood = this.live.current.cloneNode(true);
    }
    return null;
  }

  override componentDidUpdate(): void {
    if (!this.state.failed) this.everDrawn = true;
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
    if (this.everDrawn && this.mayRecover) {
      this.mayRecover = false;
      this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
    }
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return this.everDrawn ? (
        // Its own key: React must never reuse the live element, whose children it would then keep.
        <div key="still" ref={this.showLastGood} style={FILL} inert data-still-copy="" />
      ) : (
        this.props.neverDrawn
      );
    }
    return (
      <div
        key="live"
        ref={this.live}
        style={FILL}
        onPointerDownCapture={this.allowRecovery}
        onKeyDownCapture={this.allowRecovery}
      >
        <Fragment key={this.state.generation}>{this.props.children}</Fragment>
      </div>
    );
  }

  /** React draws a caught error's fallback afresh each time, so the copy goes in on every attach. */
  private readonly showLastGood = (host: HTMLDivElement | null) => {
    const copy = this.lastGood?.cloneNode(true);
    if (host && copy) host.replaceChildren(...Array.from(copy.childNodes));
  };

  private readonly allowRecovery = () => {
    this.mayRecover = true;
  };
}
