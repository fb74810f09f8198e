/*
 * Checks that the camera's asset is handed to `photoFileOf` with the size limit and name prefix,
 * and that its result is returned.
 */
import { launchCameraAsync, type ImagePickerAsset } from 'expo-image-picker';

import { photoFileOf } from '@/common/domain/photos/photoFile';

import { takeIdPhoto } from '../takeIdPhoto';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
jest.mock('@/common/domain/photos/photoFile', () => ({ photoFileOf: jest.fn(async () => ({ uri: 'file:///scaled.jpg', name: 'id.jpg', type: 'image/jpeg' })) }));

describe('takeIdPhoto', () => {
  it('scales the camera photo to 2000 on its longest side before handing it over', async () => {
    // Its longest side, 4032, exceeds the limit of 2000.
    const asset = { uri: 'file:///camera.jpg', width: 4032, height: 3024 } as ImagePickerAsset;
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(takeIdPhoto()).resolves.toMatchObject({ uri: 'file:///scaled.jpg' });
    expect(photoFileOf).toHaveBeenCalledWith(asset, { namePrefix: 'citizen', maxSide: 2000 });
  });
});
