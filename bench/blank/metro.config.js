// The blank app borrows the project's node_modules, so that the bench builds it offline.
const path = require("path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, "../../node_modules")];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, "../../node_modules")];

module.exports = config;
