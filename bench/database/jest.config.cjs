// Runs the database benchmark inside the app's Jest set-up, so the app's database code runs on better-sqlite3
// exactly as in the app's tests. Run from the app folder: npx jest -c ../bench/database/jest.config.cjs
const path = require('path');

const app = path.resolve(__dirname, '../../app');
const appJest = require(path.join(app, 'package.json')).jest;

module.exports = {
  ...appJest,
  rootDir: app,
  roots: [__dirname],
  testRegex: 'database\\.bench\\.ts$',
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
