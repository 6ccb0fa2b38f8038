// Jest's stand-in for a WOFF2 font file: the bundler would give its asset id.
module.exports = 1;
