// Metro transform worker that ships the app's text files (assets/json/*.json)
// as asset files of their own instead of compiling them into the bundle.
//
// Metro treats `.json` as source, and Expo's worker turns any `.json` file into
// a module before it looks at the asset type, so a resolver rule alone is not
// enough. For that one folder we build the asset-registry module ourselves
// with Expo's asset transformer and mark the output as an asset, which makes
// `expo export` copy the file unchanged next to the other assets. Every other
// file goes to Expo's worker untouched.
//
// This leans on Expo internals: the Expo version is pinned, and metro.config.js
// folds this file's hash into the transformer config so Metro's cache notices
// edits here. A jest test checks that the export ships the files byte-identical.
const { Buffer } = require('node:buffer');
const path = require('node:path');
const generate = require('@babel/generator').default;
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');
const assetTransformer = require('@expo/metro-config/build/transform-worker/asset-transformer');

const TEXT_FOLDER = path.join('assets', 'json') + path.sep;

function isPackagedText(projectRoot, filename) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename));
  return relative.startsWith(TEXT_FOLDER) && relative.endsWith('.json');
}

async function transformPackagedText(config, projectRoot, filename, options) {
  // The same arguments Expo's worker hands its asset transformer.
  const { inlineRequires: _inlineRequires, ...assetOptions } = options;
  const { ast } = await assetTransformer.transform(
    {
      filename,
      options: {
        ...assetOptions,
        projectRoot,
        publicPath: config.publicPath,
        platform: assetOptions.platform ?? null,
      },
      src: '',
    },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  const code = generate(ast).code;
  // Compile the generated registry module as plain JavaScript, then mark it as
  // an asset so the serializer collects the file.
  const result = await worker.transform(
    config,
    projectRoot,
    `${filename}.asset.js`,
    Buffer.from(code),
    {
      ...options,
      type: 'module',
    },
  );
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    if (isPackagedText(projectRoot, filename)) {
      return transformPackagedText(config, projectRoot, filename, options);
    }
    return worker.transform(config, projectRoot, filename, data, options);
  },
};
