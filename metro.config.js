const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A cache of our own: the default one in /tmp is shared with every other project.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// Release builds inline EXPO_PUBLIC_* values into the transformed code, and Metro's cache key
// does not see them: a build with other settings (the browser tests' ports) must not reuse
// the transforms of the last one.
const publicEnv = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex');

module.exports = config;
