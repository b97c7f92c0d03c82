const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Kept apart from the app's cache and from the shared one in /tmp.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '../out/.metro-cache') })];

module.exports = config;
