import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PageView } from './webView';

test('the page view gets no file access and no universal access from files', () => {
  render(<PageView uri="https://forms.corvane.test/consent" />);
  expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
    source: { uri: 'https://forms.corvane.test/consent' },
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    originWhitelist: ['https://*', 'http://*'],
  });
});
