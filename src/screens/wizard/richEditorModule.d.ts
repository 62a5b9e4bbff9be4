// The editor view's own file, typed as the package index types it.
declare module "react-native-pell-rich-editor/src/RichEditor" {
  import { RichEditor } from "react-native-pell-rich-editor";

  export default RichEditor;
}
