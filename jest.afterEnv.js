// A screen's code that loads on use (the markdown renderer) is transformed when it is first
// imported; with a cold transform cache on a busy machine that takes longer than the 1 s a find
// waits by default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

require('./jest.consoleGuard');
