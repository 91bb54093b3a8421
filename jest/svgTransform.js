// Jest transform for SVG files: SVGR turns the file into a react-native-svg component (as the
// metro transformer does), then jest-expo's babel-jest compiles that component.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;
const jestExpoPreset = require('jest-expo/jest-preset');

/**
 * Takes the Babel options from the preset's own entry for scripts, so SVG components compile with
 * the same settings as the rest of the code.
 */
const [, babelOptions] = jestExpoPreset.transform['\\.[jt]sx?$'];
const babelTransformer = babelJest.createTransformer(babelOptions);
/**
 * Goes into the cache key, so editing this file, including the SVGR settings below, makes Jest
 * transform the pictures again.
 */
const ownSource = readFileSync(__filename);

const svgrConfig = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

function toComponent(sourceText, sourcePath) {
  return transform.sync(sourceText, svgrConfig, { filePath: sourcePath });
}

module.exports = {
  process(sourceText, sourcePath, options) {
    // SVGR returns JSX source, so Babel is given a name ending in ".jsx": "icon.svg" becomes
    // "icon.svg.jsx".
    return babelTransformer.process(toComponent(sourceText, sourcePath), `${sourcePath}.jsx`, options);
  },
  // Hashes the raw SVG text through Babel's key, so a cached picture is found without running
  // SVGR.
  getCacheKey(sourceText, sourcePath, options) {
    return createHash('sha1')
      .update(ownSource)
      .update(babelTransformer.getCacheKey(sourceText, sourcePath, options))
      .digest('hex');
  },
};
