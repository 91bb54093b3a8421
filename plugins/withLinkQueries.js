const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares the link schemes the app asks `Linking.canOpenURL` about: from Android 11 a query for
 * an app that handles a scheme answers false unless the manifest names it under `<queries>`.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ schemes: readonly string[] }>}
 */
const withLinkQueries = (config, { schemes }) =>
  withAndroidManifest(config, (config) => {
    const { manifest } = config.modResults;
    const queries = (manifest.queries ??= [{}]);
    const [first] = queries;
    const declared = new Set(
      queries.flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []),
    );
    first.intent = [
      ...(first.intent ?? []),
      ...schemes
        .filter((scheme) => ![...declared].some((data) => data.$['android:scheme'] === scheme))
        .map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
    ];
    return config;
  });

module.exports = withLinkQueries;
