module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents are parsed at build time: the app no longer parses each query's text
    // while its modules load.
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
