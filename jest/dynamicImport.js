// Under Jest, modules are CommonJS: this marks each file as `@babel/plugin-transform-dynamic-import`
// does, so that Babel's CommonJS transform turns `import()` into a deferred `require`.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
