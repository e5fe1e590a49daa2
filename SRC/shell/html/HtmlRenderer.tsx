import type { ReactNode } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

type HtmlRendererProps = RenderHTMLProps & {
  /** Drawn while the renderer's code loads, or if it cannot (the browser build). */
  fallback?: ReactNode;
};

/** The HTML renderer. The app carries it whole here; the browser build loads it on first use. */
export function HtmlRenderer({ fallback: _fallback, ...props }: HtmlRendererProps) {
  return <RenderHtml {...props} />;
}

/** Starts loading the renderer's code ahead of its first use (nothing to load here). */
export function preloadHtmlRenderer(): void {}
