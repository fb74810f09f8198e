/*
 * Checks that picking a photo passes the chosen asset and the right options on to `photoFileOf`,
 * and that cancelling yields undefined. The picker and `photoFileOf` are both mocked, so no
 * scaling happens here.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { photoFileOf } from '@/common/domain/photos/photoFile';

import { pickPhoto, pickProfilePhoto } from '../pickPhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/common/domain/photos/photoFile', () => ({ photoFileOf: jest.fn(async () => ({ uri: 'file:///scaled.jpg', name: 'p.jpg', type: 'image/jpeg' })) }));

/**
 * The cast lets the asset carry just a few fields; `pickPhoto` itself needs only a non-empty `uri`
 * to go on.
 */
const ASSET = { uri: 'file:///picked.jpg', width: 4000, height: 3000 } as ImagePickerAsset;

describe('pickPhoto', () => {
  it.each([
    ['the profile photo, to 2000', () => pickProfilePhoto(), { namePrefix: 'profile', maxSide: 2000 }],
    ['a CV photo, to 1000 at half quality', () => pickPhoto({ namePrefix: 'avatar', maxSide: 1000, quality: 0.5 }), { namePrefix: 'avatar', maxSide: 1000, quality: 0.5 }],
  ] as const)('scales %s before handing it over', async (_name, pick, options) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [ASSET] });
    await expect(pick()).resolves.toMatchObject({ uri: 'file:///scaled.jpg' });
    // `pickPhoto` also passes `quality: undefined` for the profile photo; this matcher treats an
    // undefined property as absent, so the row can omit it.
    expect(photoFileOf).toHaveBeenLastCalledWith(ASSET, options);
  });

  it('hands over nothing when the user picks nothing', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickProfilePhoto()).resolves.toBeUndefined();
  });
});
