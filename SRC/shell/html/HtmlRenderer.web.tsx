import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { log } from '../../log';

type HtmlRendererProps = RenderHTMLProps & {
  /** Drawn while the renderer's code loads, or if it cannot. */
  fallback?: ReactNode;
};

type RendererModule = typeof import('react-native-render-html');

// The renderer and the libraries only it uses are a chunk of their own, fetched on first use.
let loading: Promise<RendererModule> | undefined;

function load(): Promise<RendererModule> {
  loading ??= import('react-native-render-html').catch((error: unknown) => {
    // A failed fetch is not kept: the next use tries again.
    loading = undefined;
    Renderer = lazy(loadDefault);
    throw error;
  });
  return loading;
}

const loadDefault = () => load().then((module) => ({ default: module.default }));
let Renderer = lazy(loadDefault);

/** Starts loading the renderer's code ahead of its first use. */
export function preloadHtmlRenderer(): void {
  load().catch((error: unknown) => log('HTML renderer failed to load', String(error)));
}

/** Shows the fallback in place of HTML whose renderer could not load. */
class LoadFailure extends Component<{ fallback: ReactNode; children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    log('HTML renderer failed', error.message, info.componentStack ?? '');
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The HTML renderer, loaded on first use; the fallback shows until it is there. */
export function HtmlRenderer({ fallback = null, ...props }: HtmlRendererProps) {
  return (
    <LoadFailure fallback={fallback}>
      <Suspense fallback={fallback}>
        <Renderer {...props} />
      </Suspense>
    </LoadFailure>
  );
}
