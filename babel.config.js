const path = require('node:path');

const appSources = path.join(__dirname, 'src') + path.sep;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The app's GraphQL documents are parsed at build time: its modules no longer parse
        // each query's text as they load. Only the app's own sources: the plugin drops any
        // import named `gql`, such as the stand-in's test helper.
        test: (file) => typeof file === 'string' && file.startsWith(appSources),
        plugins: [['babel-plugin-graphql-tag', { strip: true }]],
      },
    ],
  };
};
