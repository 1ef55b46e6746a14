// Native modules are absent under Jest; the libraries' own in-memory stand-ins take their place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
