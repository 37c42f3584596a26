// Expo's own preset; the jest platform presets need it spelled out to transform per platform.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
