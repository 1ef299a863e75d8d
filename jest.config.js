// Gathers three packages into one Jest run, each under its own config.
module.exports = {
  projects: ['<rootDir>/packages/core', '<rootDir>/packages/test-server', '<rootDir>/packages/components'],
};
