// Whether node_modules holds what package-lock.json names. Plain Node (CommonJS), so the npm
// scripts can ask before anything is installed.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const installedVersion = (root, folder) => {
  try {
    return JSON.parse(readFileSync(path.join(root, folder, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
};

/**
 * The packages of the lock that are missing or at another version in node_modules (empty: the
 * install matches the lock, whoever made it: `npm ci`, `npm install` or these scripts). Optional
 * packages may be missing, as npm skips those of other platforms.
 */
const lockMismatches = (root) => {
  let packages;
  try {
    packages = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')).packages;
  } catch {
    return ['package-lock.json'];
  }
  return Object.entries(packages ?? {}).flatMap(([folder, entry]) => {
    if (!folder.startsWith('node_modules/') || entry.link) return [];
    const version = installedVersion(root, folder);
    if (version === undefined && (entry.optional || entry.devOptional)) return [];
    return version === entry.version ? [] : [folder];
  });
};

module.exports = { lockMismatches };
