/**
 * Imported first by a test file that runs the app as on Android: modules that read the
 * platform when they load (the pay-method table) then see "android".
 */
import { Platform } from 'react-native';

Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
