/**
 * Opens the platform's store-rating dialog: the in-app review when the platform
 * offers it (Google Play on Android), else the app's store page. Resolves once
 * one of them was shown; rejects when neither could be.
 */
export type RequestStoreRating = () => Promise<void>;
