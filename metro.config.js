// Modules are evaluated when first used rather than all at start, which shortens the cold start.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// The phones' animations are dotLottie files, packaged beside the bundle like pictures.
config.resolver.assetExts.push("lottie");
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Web: react-native-web's `Modal` and its portal are replaced by the app's own, for every
// importer (libraries too), so dialogs draw inside the phone column and close on Back.
const browser = path.join(__dirname, "src/app/browser");
const webModalFiles = {
  index: path.join(browser, "Modal.web.tsx"),
  ModalPortal: path.join(browser, "ModalPortal.web.tsx"),
};
const libraryModal =
  /[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]Modal[\\/](index|ModalPortal)\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== "web" || resolution.type !== "sourceFile") return resolution;
  const match = libraryModal.exec(resolution.filePath);
  // The app's own Modal wraps the library's, so its import of it is left alone.
  if (!match || context.originModulePath === webModalFiles.index) return resolution;
  return { type: "sourceFile", filePath: webModalFiles[match[1]] };
};

module.exports = config;
