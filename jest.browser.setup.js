// React's test renderer, which the testing library renders through, warns that it is deprecated
// unless it runs in React Native's test environment; the phones' projects set this flag in
// React Native's own setup, which the browser's project leaves out.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
