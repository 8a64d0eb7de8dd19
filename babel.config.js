module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Our own files get the JSX runtime that turns `className` into style; libraries keep React's.
        exclude: (filename) => !filename || /[\\/]node_modules[\\/]/.test(filename),
        presets: [['babel-preset-expo', { jsxImportSource: '@/ui/jsx' }]],
      },
    ],
  };
};
