// Screens and logic run under both phone presets: the `.native.ts` modules are
// what ships on phones, and this is where they run outside a device.
const { getIOSPreset, getAndroidPreset } = require('jest-expo/config');

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-google-mobile-ads))',
  ],
};

// The presets carry watch-mode plugins that a projects list does not accept.
function project(preset, name, color) {
  const { watchPlugins: _watchPlugins, ...config } = preset;
  return { ...config, ...shared, displayName: { name, color } };
}

module.exports = {
  testTimeout: 30000,
  projects: [
    project(getIOSPreset(), 'ios', 'blue'),
    project(getAndroidPreset(), 'android', 'green'),
  ],
};
