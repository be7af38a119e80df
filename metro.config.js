// Metro keeps its transform cache in the system's temporary folder, shared by every build of
// the user, and the app config (the deployment values) is inlined into transformed modules:
// without its own cache version a build could ship another build's server and key.
const { getDefaultConfig } = require("expo/metro-config");

const {
  deploymentCacheVersion,
  deploymentValues,
  phoneBuildProblem,
} = require("./deployment.config");

const config = getDefaultConfig(__dirname);
const values = deploymentValues(process.env);

config.cacheVersion = deploymentCacheVersion(values);

// Asked once per bundle with its platform, before anything is transformed.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (options.platform === "android" || options.platform === "ios") {
    const problem = phoneBuildProblem(values);
    if (problem !== null) {
      const error = new Error(problem);
      error.stack = problem;
      throw error;
    }
  }
  return defaultTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
