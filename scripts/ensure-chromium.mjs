// Makes sure the browser tests have Chromium and the CJK fonts (without them Chinese renders
// as boxes). Installs Debian's packages when running as root; otherwise names the command.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const PACKAGES = ['chromium', 'fonts-noto-cjk'];

function hasCjkFonts() {
  const result = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  // Without fontconfig's tools there is nothing to ask; Chromium's package brings them.
  if (result.error) return true;
  return result.stdout.trim() !== '';
}

function missing() {
  const what = [];
  if (findChromium() === null) what.push('Chromium');
  if (!hasCjkFonts()) what.push('the CJK fonts');
  return what;
}

let lacking = missing();
if (lacking.length === 0) process.exit(0);

if (process.env.CHROMIUM_PATH && findChromium() === null) {
  console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  process.exit(1);
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
if (!isRoot) {
  console.error(`The browser tests need ${lacking.join(' and ')}. To install:`);
  console.error(`  sudo apt-get install -y ${PACKAGES.join(' ')}`);
  console.error('(or set CHROMIUM_PATH to a Chromium binary)');
  process.exit(1);
}

console.log(`Installing ${PACKAGES.join(' ')} (missing: ${lacking.join(', ')})…`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
execFileSync('apt-get', ['install', '-y', '-qq', ...PACKAGES], { stdio: 'inherit', env });
lacking = missing();
if (lacking.length > 0) {
  console.error(`Still missing after the install: ${lacking.join(', ')}`);
  process.exit(1);
}
