// On the web, Metro's import() runs through this module instead of Expo's (metro.config.js). A
// module that several lazy chunks import sits in the common chunk, where Metro gives it no chunk
// of its own: an import() of it (a screen another screen also imports) is given the common chunk.
// Every import() first hooks the chunk loader, which loads the common chunk before any other.
// Named with its extension: metro.config.js sends the bare name here.
const expoAsyncRequire = require("expo/internal/async-require-module.js");

const { commonChunk, hookChunkLoader } = require("./prefetch.web");

function withCommonChunk(moduleId, paths) {
  hookChunkLoader();
  const key = String(moduleId);
  if (commonChunk === null || (paths != null && paths[key] != null)) return paths;
  return { ...paths, [key]: commonChunk };
}

function asyncRequire(moduleId, paths, moduleName) {
  return expoAsyncRequire(moduleId, withCommonChunk(moduleId, paths), moduleName);
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire, {
  unstable_importMaybeSync: (moduleId, paths) =>
    expoAsyncRequire.unstable_importMaybeSync(moduleId, withCommonChunk(moduleId, paths)),
  prefetch: (moduleId, paths, moduleName) =>
    expoAsyncRequire.prefetch(moduleId, withCommonChunk(moduleId, paths), moduleName),
});
