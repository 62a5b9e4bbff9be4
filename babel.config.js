// The same transform Metro uses; Jest's platform presets read it from here.
module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
