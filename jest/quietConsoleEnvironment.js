// The preset's environment, with the console of the code under test held back: what a test logs is printed
// only when that test fails (what is logged outside any test, when any test of the file fails). JEST_LOGS=1
// prints everything as it comes.
const { format } = require('node:util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['log', 'info', 'debug', 'warn', 'error'];

module.exports = class QuietConsoleEnvironment extends ReactNativeEnv {
  held = [];
  fileHeld = [];
  inTest = false;
  fileFailed = false;
  originals = null;

  holdConsole() {
    const testConsole = this.global.console;
    if (this.originals || !testConsole || process.env.JEST_LOGS === '1') return;
    this.originals = {};
    for (const method of METHODS) {
      const original = testConsole[method];
      if (typeof original !== 'function') continue;
      this.originals[method] = original.bind(testConsole);
      testConsole[method] = (...args) => (this.inTest ? this.held : this.fileHeld).push([method, args]);
    }
  }

  // one block, each line under its console method's name
  replay(entries, heading) {
    if (!this.originals || entries.length === 0) return;
    const lines = entries.map(([method, args]) => `[${method}] ${format(...args)}`);
    this.originals.log(`${heading}\n${lines.join('\n')}`);
  }

  handleTestEvent(event, state) {
    switch (event.name) {
      case 'setup':
      case 'run_start':
        this.holdConsole();
        break;
      case 'test_start':
        this.holdConsole();
        this.inTest = true;
        this.held = [];
        break;
      case 'test_done': {
        this.inTest = false;
        if (event.test.errors.length > 0) {
          this.fileFailed = true;
          this.replay(this.held, `Console of the failed test "${fullName(event.test)}":`);
        }
        this.held = [];
        break;
      }
      case 'run_finish':
        if (this.fileFailed || state.unhandledErrors.length > 0) {
          this.replay(this.fileHeld, 'Console outside the tests of this file:');
        }
        this.fileHeld = [];
        break;
      default:
        break;
    }
  }
};

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}
