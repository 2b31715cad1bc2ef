// jest hands every asset the same number; each sound is its own file name here, so tests can
// tell which one played.
const path = require('node:path');

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
