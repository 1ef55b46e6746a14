// Runs before `npm install` and `npm ci`, with nothing installed yet: plain Node, no packages.
// The range is package.json's `engines.node` (the one React Native and its bundler declare), so
// the check and what npm shows can never disagree: one `^x.y.z` per release line, then `>=x.y.z`.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- npm runs it as plain CommonJS
const { engines } = require('../package.json');

function parts(version) {
  return version.split('.').map((part) => parseInt(part, 10));
}

function floors(range) {
  return range.split('||').map((entry) => {
    const match = /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(entry);
    if (match === null) throw new Error(`engines.node: cannot read "${entry.trim()}"`);
    return { sameMajor: match[1] === '^', floor: match[2] };
  });
}

function atLeast(version, floor) {
  const [a, b] = [parts(version), parts(floor)];
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] > b[i];
  return true;
}

function supported(version, range = engines.node) {
  return floors(range).some(
    ({ sameMajor, floor }) =>
      (!sameMajor || parts(version)[0] === parts(floor)[0]) && atLeast(version, floor),
  );
}

// "20.19.4 or a later 20, …, or 25.0.0 and later".
function described(range = engines.node) {
  const said = floors(range).map(({ sameMajor, floor }) =>
    sameMajor ? `${floor} or a later ${parts(floor)[0]}` : `${floor} and later`,
  );
  return said.length > 1 ? `${said.slice(0, -1).join(', ')}, or ${said[said.length - 1]}` : said[0];
}

if (require.main === module) {
  const version = process.versions.node;
  if (!supported(version)) {
    console.error(
      `Zentho needs Node.js ${described()}; this is ${version}. ` +
        'Install a supported Node.js (https://nodejs.org) and run npm install again.',
    );
    process.exit(1);
  }
}

module.exports = { supported, described };
