// The renderer the testing library draws with, with the render counter's hook put in place just
// before it loads: React's renderer reads the hook only then, and any set-up file or import may be
// the first to load it.
require('./renderCounter').installRenderCounter();

module.exports = require('react-test-renderer/index.js');
