import { forwardRef } from 'react';
import { View } from 'react-native';

/** The embedded web view in tests: a plain view that keeps the props it was last drawn with. */
export const lastWebView: { props?: WebViewProps } = {};

interface WebViewProps {
  testID?: string;
  source?: { uri?: string };
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  [prop: string]: unknown;
}

export const WebView = forwardRef<View, WebViewProps>(function WebView(props, ref) {
  lastWebView.props = props;
  return <View {...props} ref={ref} />;
});

/** A page that finished loading in the last web view drawn. */
export function finishLoading(url: string): void {
  lastWebView.props?.onLoad?.({ nativeEvent: { url } });
}

export default WebView;
