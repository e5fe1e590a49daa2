import { Linking, Text, useWindowDimensions } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { HtmlRenderer } from './HtmlRenderer';
import { isOpenableLink } from './links';
import { htmlAsText } from './plainText';

// Server HTML is drawn as native text: nothing in it runs, and of its links only
// http(s) addresses open.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableLink(href)) Linking.openURL(href).catch(() => {});
    },
  },
};
const ignoredDomTags = ['script'];

/** HTML from the server, laid out for the given width (the window's by default). */
export function ServerHtml({ html, contentWidth }: { html: string; contentWidth?: number }) {
  const { width } = useWindowDimensions();
  return (
    <HtmlRenderer
      fallback={<Text>{htmlAsText(html)}</Text>}
      source={{ html }}
      contentWidth={contentWidth ?? width}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}
