import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser page draws the splash picture before the script runs; it must be the app's own.
describe('the page splash of the browser build', () => {
  const root = join(__dirname, '..', '..', '..');
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it('shows the picture inside the root the app draws into, on the splash colour', () => {
    expect(html).toMatch(
      /<div id="root">\s*<div id="page-splash" data-testid="splash"><img src="\/splashhere\.jpg"/,
    );
    expect(html).toMatch(/#page-splash \{[^}]*background-color: #1f3a87;/i);
  });

  it('is the same picture the splash screen carries', () => {
    const page = readFileSync(join(root, 'public', 'splashhere.jpg'));
    const app = readFileSync(join(root, 'SRC', 'Images', 'splashhere.jpg'));
    expect(page.equals(app)).toBe(true);
  });
});
