// Browsers have no native animation driver; react-native-web warns if asked.
export const USE_NATIVE_DRIVER = false;
