// Runs the render-count scenarios with the app's Jest set-up (adapters mapped to their fakes).
const base = require('../jest.config.js');
const app = base.projects ? base.projects.find((p) => p.displayName === 'app') : base;

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.scenario.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
