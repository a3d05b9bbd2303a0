// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packaged texts ship as separate asset files (see the worker's comment).
const packagedTextTransformer = require.resolve('./metro/packaged-text-transformer.js');
config.transformerPath = packagedTextTransformer;
// Metro's cache key does not cover a custom worker's source: fold its hash in.
config.transformer.packagedTextTransformerHash = crypto
  .createHash('sha256')
  .update(fs.readFileSync(packagedTextTransformer))
  .digest('hex');

module.exports = config;
