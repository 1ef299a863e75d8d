// Expo's transformer, except that in the browser build the avatar animation documents become
// asset files: the script holds only each file's address, and the player fetches the file when it
// plays. Phones keep them inlined: their Lottie player takes the document itself.
const { Buffer } = require('node:buffer');
const expoConfigPath = require.resolve('@expo/metro-config');
const expoTransformer = require(require(expoConfigPath).unstable_transformerPath);
const assetTransformer = require(
  require.resolve('@expo/metro-config/build/transform-worker/asset-transformer', { paths: [expoConfigPath] }),
);

const animationDocument = /(^|[\\/])src[\\/]assets[\\/]images[\\/]lottie[\\/][^\\/]+\.json$/;

// The address Expo gives the file in the export (hashed, under /assets), read from the module it
// would write for an asset without a size.
async function addressOf(config, projectRoot, filename, options) {
  const { ast } = await assetTransformer.transform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  // The template puts the address in as quoted text, which ends up as the name of an identifier.
  const exported = ast.program.body[0]?.expression?.right;
  if (exported?.type === 'StringLiteral') return exported.value;
  if (exported?.type === 'Identifier' && exported.name.startsWith('"')) return JSON.parse(exported.name);
  throw new Error(`${filename}: Expo gave the file no address`);
}

module.exports = {
  ...expoTransformer,
  async transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web' || options.type !== 'module' || !animationDocument.test(filename)) {
      return expoTransformer.transform(config, projectRoot, filename, data, options);
    }
    const address = await addressOf(config, projectRoot, filename, options);
    // A JSON module of the address alone; marked as an asset, so that the export copies the file.
    return expoTransformer.transform(config, projectRoot, filename, Buffer.from(JSON.stringify(address)), {
      ...options,
      type: 'asset',
    });
  },
};
