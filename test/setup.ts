// Native-module stand-ins shared by every jest test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-constants', () => {
  const { exampleBuildSettings } = jest.requireActual('./buildSettings');
  const constants = { expoConfig: { name: 'Lumo', extra: { settings: exampleBuildSettings() } } };
  return { __esModule: true, default: constants, ...constants };
});
