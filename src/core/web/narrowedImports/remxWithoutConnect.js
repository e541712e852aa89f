// remx as its index builds it, less connect and observer: those two bring mobx-react (and mobx-react-lite) into
// the first bundle, and the app reads its stores through useConnect alone (an ESLint rule holds that).
// metro.config.js gives this module to the app's imports of remx on the page.
const remx = require('remx/dist/es6Remx/remx');
const { useConnect } = require('remx/dist/es6Remx/useConnect');
const { setAccessStateStrictMode } = require('remx/dist/es6Remx/globalState');

module.exports = { ...remx, useConnect, setAccessStateStrictMode, __versionType: 'es6' };
