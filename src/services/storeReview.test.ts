/*
 * Checks the order in which a rating request tries its options on Android: the in-app review, then
 * a store page, then a rejection. The link functions are mocks, so no address is really opened,
 * and the tests steer the outcome through what the review and link mocks answer.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { canOpenURL, openURL } from './linking';
import { requestStoreRating } from './storeReview';

jest.mock('./linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the branch storePageUrls takes, so the market address is the first one tried.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(canOpenURL).mockResolvedValue(true);
  jest.mocked(openURL).mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

it('prefers the in-app review', async () => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true);
  await requestStoreRating();

  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

it.each([
  [
    'has no in-app review',
    () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false),
  ],
  [
    'fails the in-app review',
    () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('quota')),
  ],
])('opens the Google Play page when the device %s', async (_case, arrange) => {
  arrange();
  await requestStoreRating();

  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/));
});

it('fails when no store page can be opened either', async () => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
  // Refuses every address, not just one: the loop tries the market address, then the https page,
  // and throws only after both.
  jest.mocked(canOpenURL).mockResolvedValue(false);

  await expect(requestStoreRating()).rejects.toThrow();
});
