import { Platform } from 'react-native';

import { buildUploadForm, fileUploadForm, imageUploadForm } from './uploads';

const photo = { uri: 'file:///data/picked/IMG_0001.jpg', name: 'avatar.jpg', type: 'image/jpg' };

function withPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

describe('upload forms on phones', () => {
  withPlatform('android');

  it('put the file as its location, name and type into the one part', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await imageUploadForm(photo);
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('image', { uri: photo.uri, name: photo.name, type: photo.type });
    append.mockRestore();
  });
});

describe('upload forms in the browser', () => {
  withPlatform('web');
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('read a data address into a real file part with the picked name', async () => {
    const uri = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 certificate').toString('base64')}`;
    const form = await fileUploadForm({ uri, name: 'certificate.pdf', type: 'application/pdf' });
    const part = form.get('files') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('certificate.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF-1.4 certificate');
  });

  it('give a blob without a type the picked type', async () => {
    globalThis.fetch = jest.fn(async () => new Response(new TextEncoder().encode('png-bytes'))) as typeof fetch;
    const form = await imageUploadForm({ uri: 'blob:http://localhost/1', name: 'avatar.png', type: 'image/png' });
    const part = form.get('image') as File;
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('png-bytes');
  });

  it('use the browser file the picker handed over without reading the address', async () => {
    globalThis.fetch = jest.fn() as typeof fetch;
    const file = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const form = await buildUploadForm('image', { uri: 'blob:x', name: 'avatar.jpeg', type: 'image/jpeg', file });
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(await (form.get('image') as File).text()).toBe('jpeg-bytes');
  });

  it('fail with a clear code when the address cannot be read', async () => {
    globalThis.fetch = jest.fn(async () => new Response('', { status: 404 })) as typeof fetch;
    await expect(imageUploadForm({ ...photo, uri: 'blob:gone' })).rejects.toMatchObject({ code: 'UPLOAD_READ_FAILED' });
  });
});
