// Resolve mobx-react and mobx-react-lite the way Metro does: their "react-native" field points at
// the ESM build that takes batched updates from react-native, while "main" would require react-dom.
const rnResolver = require('react-native/jest/resolver');

const USE_RN_MAIN_FIELD = new Set(['mobx-react', 'mobx-react-lite']);

module.exports = (request, options) =>
  rnResolver(request, {
    ...options,
    packageFilter: (pkg, ...rest) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg, ...rest) : pkg;
      if (USE_RN_MAIN_FIELD.has(filtered.name) && typeof filtered['react-native'] === 'string') {
        return { ...filtered, main: filtered['react-native'] };
      }
      return filtered;
    },
  });
