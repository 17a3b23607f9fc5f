/** @jest-environment jsdom */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn = require('./animated.web').default;

describe("the stand-in for react-native-web's Animated", () => {
  it('gives every member the original gives, the list components among them', () => {
    // Object.keys lists enumerable properties only, so the lazy FlatList and SectionList count
    // here because their getters are defined as enumerable.
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(original).sort());
    // Reading a key runs its getter, and toBe demands the identical component, not an equal copy.
    for (const key of Object.keys(original)) expect(standIn[key]).toBe(original[key]);
  });
});
