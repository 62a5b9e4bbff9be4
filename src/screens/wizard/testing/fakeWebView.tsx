// Test support: a stand-in for react-native-webview, which has no implementation under Jest.
// Use it with `jest.mock("react-native-webview", () => jest.requireActual("./testing/fakeWebView"))`.
import { useImperativeHandle, type Ref } from "react";
import { View, type ViewProps } from "react-native";

/** Every message the editor posted into its page, decoded, oldest first. */
export const postedMessages: { type: string; name?: string }[] = [];

type FakeWebViewProps = ViewProps & { ref?: Ref<unknown> };

export function WebView({ ref, ...props }: FakeWebViewProps) {
  useImperativeHandle(ref, () => ({
    postMessage: (json: string) => postedMessages.push(JSON.parse(json)),
    injectJavaScript: () => {},
    requestFocus: () => {},
    stopLoading: () => {},
  }));
  return <View testID="rich-editor-page" {...props} />;
}

export default WebView;
