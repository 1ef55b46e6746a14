// Runs before `npm install` and `npm ci`, with nothing installed yet: plain Node, no packages.
// The range is the one React Native and its bundler declare; the Android build and the web
// export both run on them.
const SUPPORTED = [
  { major: 20, minor: 19, patch: 4 },
  { major: 22, minor: 13, patch: 0 },
  { major: 24, minor: 3, patch: 0 },
];
const NEWEST_LISTED = 24;

function supported(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  if (major > NEWEST_LISTED) return true;
  const floor = SUPPORTED.find((range) => range.major === major);
  if (floor === undefined) return false;
  if (minor !== floor.minor) return minor > floor.minor;
  return patch >= floor.patch;
}

if (require.main === module) {
  const version = process.versions.node;
  if (!supported(version)) {
    console.error(
      `Zentho needs Node.js 20.19.4 or a later 20, 22.13 or a later 22, or 24.3 and later; this is ${version}. ` +
        'Install a supported Node.js (https://nodejs.org) and run npm install again.',
    );
    process.exit(1);
  }
}

module.exports = { supported };
