/**
 * Starts fetching the code of a returning user's first screens before the stored
 * user is read. The phone build holds every screen in its one bundle: nothing to fetch.
 */
export function prefetchReturningUserScreens(): void {}
