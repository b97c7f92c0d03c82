// Jest runs the app as CommonJS without the VM's module support, so an `import()` (each lazy
// screen group) must become a require there. Babel's own dynamic-import plugin does only this:
// it marks the file for the CommonJS transform to convert the calls.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
