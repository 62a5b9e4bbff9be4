// The one module of react-native-web the app reaches past react-native for.
declare module "react-native-web/dist/exports/Modal" {
  const LibraryModal: typeof import("react-native").Modal;
  export default LibraryModal;
}
