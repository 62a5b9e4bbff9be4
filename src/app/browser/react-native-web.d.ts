// The one module of react-native-web the app reaches past react-native for.
declare module "react-native-web/dist/exports/Modal" {
  import type { Modal } from "react-native";
  const LibraryModal: typeof Modal;
  export default LibraryModal;
}
