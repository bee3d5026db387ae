import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';

type Props = { html: string; label: string };

/**
 * Shows a page that may run scripts and load from anywhere, but has no way to the app or the
 * phone's files. It has no `onMessage` on purpose: that would give the page a bridge.
 */
export function HtmlView({ html, label }: Props): ReactNode {
  return (
    <WebView
      accessibilityLabel={label}
      source={{ html }}
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={false}
      nestedScrollEnabled
    />
  );
}
