import { act, type ReactNode } from 'react';

// The browser build's own DOM (react-native-web under react-dom, in jsdom), for what only the
// browser shows: the ARIA roles and states a screen reader reads there.

type Root = { render(node: ReactNode): void; unmount(): void };

// Loaded when first drawn, so the phone runs of the kit never load react-dom. It ships no
// types here; the client entry is all that is needed.
function createRoot(host: Element): Root {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const client = require('react-dom/client') as { createRoot(host: Element): Root };
  return client.createRoot(host);
}

/** One element of a role as a screen reader names it, with its ARIA states. */
export type ReadOut = {
  name: string;
  checked?: string;
  selected?: string;
  expanded?: string;
};

function readOut(element: Element): ReadOut {
  const out: ReadOut = {
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
  };
  for (const state of ['checked', 'selected', 'expanded'] as const) {
    const value = element.getAttribute(`aria-${state}`);
    if (value !== null) out[state] = value;
  }
  return out;
}

let mounted: Root | null = null;

/** Draws `node` into the page's body as the browser build does (modals included). */
export async function renderInBrowser(node: ReactNode): Promise<void> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  unmountBrowser();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted = root;
  await act(async () => root.render(node));
}

export function unmountBrowser(): void {
  const root = mounted;
  mounted = null;
  if (root) act(() => root.unmount());
  document.body.innerHTML = '';
}

/** Every element of the role in the page, in document order, as a screen reader reads it. */
export function byRole(role: string): ReadOut[] {
  return Array.from(document.querySelectorAll(`[role="${role}"]`)).map(readOut);
}

/** The element of the role with this name, to click or focus. */
export function elementByRole(role: string, name: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
    (element) => readOut(element).name === name,
  );
  if (!found) throw new Error(`no ${role} named "${name}"`);
  return found;
}
