// A phone app has every English text from the start (see ./en/startTexts.ts).
export {};
