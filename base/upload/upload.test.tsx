import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IOT } from '../cloud';
import { seedKitchen, world } from '../../sim';
import { CoverPicker } from './CoverPicker';
import { fileExtension } from './objectName';
import { uploadPicture } from './useImageUpload';

const NOW = new Date('2024-05-01T08:00:00Z').getTime();
const STORAGE = 'https://vorn-sim.oss.sim.vorn.test';
const STS_PATH = '/api/v1/enduser/sts-token';

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the host's answers and the request layer's steps run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

describe('object names', () => {
  it.each([
    ['a picker file name', 'a.jpg', undefined, '.jpg'],
    ['a path only', '/data/user/0/com.maker.app/cache/IMG_7.PNG', undefined, '.PNG'],
    [
      'a dotted folder and no extension',
      '/data/user/0/com.maker.app/cache/abc',
      'image/png',
      '.png',
    ],
    ['no extension and no type', 'abc', undefined, '.jpg'],
    ['an extension that is not letters and digits', 'a.j-pg', 'image/jpeg', '.jpg'],
    ['a type the table does not own', 'abc', 'constructor', '.jpg'],
  ])('%s: %s gives %s', (_case, name, mime, extension) => {
    expect(fileExtension(name, mime)).toBe(extension);
  });

  it.each([
    ['a.jpg', undefined, `${STORAGE}/upload/post/1714550400000.jpg`],
    [undefined, '/data/user/0/com.maker.app/cache/abc', `${STORAGE}/upload/post/1714550400000.jpg`],
  ])(
    'uploads %s (path %s) under the directory, the time and the extension',
    async (filename, path, address) => {
      const done = uploadPicture('post', {
        path: path ?? '/cache/crop/x.jpg',
        filename,
        mime: 'image/jpeg',
      });
      await settle();
      await expect(done).resolves.toBe(address);
      expect(world().objectStorage.objects).toEqual([
        {
          url: address,
          bucketName: 'vorn-sim',
          name: address.slice(STORAGE.length + 1),
          sourcePath: path ?? '/cache/crop/x.jpg',
          contentType: 'image/jpeg',
        },
      ]);
      const sts = world().cloud.requestsTo('GET', STS_PATH);
      expect(sts.map((request) => request.query)).toEqual([[['fileType', 'post']]]);
    },
  );

  it('writes neither the token nor the key into a log line', async () => {
    const log = jest.mocked(console.log);
    log.mockClear();
    const done = uploadPicture('avatar', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await expect(done).resolves.toBe(`${STORAGE}/upload/avatar/1714550400000.jpg`);
    const [credential] = world().objectStorage.credentials;
    const lines = JSON.stringify(log.mock.calls);
    expect(credential).toBeDefined();
    expect(lines).not.toContain(credential?.securityToken);
    expect(lines).not.toContain(credential?.accessKeySecret);
    expect(lines).not.toContain(credential?.accessKeyId);
  });
});

describe('failed uploads', () => {
  it('tries 3 more times after a lost connection or a server fault, then gives up', async () => {
    world().objectStorage.failNext('transport', 2);
    world().objectStorage.failNext('server', 2);
    const done = uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(world().objectStorage.puts).toHaveLength(4);
    expect(world().objectStorage.objects).toEqual([]);
  });

  it('takes the upload on a later try', async () => {
    world().objectStorage.failNext('transport');
    const done = uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await expect(done).resolves.toBe(`${STORAGE}/upload/post/1714550400000.jpg`);
    expect(world().objectStorage.puts).toHaveLength(2);
  });

  it('is refused with a credential that expired', async () => {
    world().objectStorage.credentialLifetimeMs = 0;
    const done = uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(world().objectStorage.puts).toHaveLength(1);
  });

  it.each([
    ['no network', 'transport' as const],
    ['a refusal', 'http500' as const],
  ])('ends quietly when the credentials fail: %s', async (_case, mode) => {
    world().cloud.failRoute('GET', STS_PATH, mode);
    const done = uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(world().objectStorage.puts).toEqual([]);
  });

  it('ends quietly when the credential reply lacks a field', async () => {
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: STS_PATH,
        auth: true,
        handle: () => ({ code: 0, data: { securityToken: 't', accessKeyId: 'k', endpoint: 'e' } }),
      },
    ]);
    const done = uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(world().objectStorage.puts).toEqual([]);
  });
});

describe('the host a credential reply names', () => {
  /** The credential route answers the issued credentials with `fields` laid over them. */
  function issueWith(fields: Record<string, string>) {
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: STS_PATH,
        auth: true,
        handle: (_request, state) => {
          const {
            expiresAt: _expires,
            fileType: _type,
            ...issued
          } = state.objectStorage.issue('post');
          return { code: 0, data: { ...issued, ...fields } };
        },
      },
    ]);
  }
  const uploadUrls = () =>
    world()
      .host.callsOf('ReactNativeBlobUtil', 'fetchBlob')
      .map((call) => call.args[3]);

  it.each([
    ['a bucket "evil.example/"', { bucketName: 'evil.example/' }],
    ['a bucket with a user part', { bucketName: 'x@evil.example' }],
    ['an endpoint with a path', { endpoint: 'evil.example/oss' }],
    ['an endpoint with a port', { endpoint: 'evil.example:8080' }],
    ['an endpoint with a query', { endpoint: 'oss.sim.vorn.test?to=evil.example' }],
    ['an empty label', { bucketName: 'vorn..sim' }],
    ['an endpoint whose last label is all digits', { endpoint: 'bucket.0' }],
    ['an endpoint that is an address', { endpoint: '10.0.0.1' }],
  ])('sends nothing for %s', async (_case, fields) => {
    issueWith(fields);
    const done = uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(uploadUrls()).toEqual([]);
  });

  it.each([
    [
      'digits inside a label',
      { endpoint: 'oss-cn-2.vorn.test' },
      'https://vorn-sim.oss-cn-2.vorn.test/',
    ],
    ['a last label of letters and digits', { endpoint: 'oss.io1' }, 'https://vorn-sim.oss.io1/'],
    [
      'a bucket of digits',
      { bucketName: '2024', endpoint: 'oss.vorn.test' },
      'https://2024.oss.vorn.test/',
    ],
  ])('uploads to a host with %s', async (_case, fields, host) => {
    issueWith(fields);
    void uploadPicture('post', { path: '/cache/a.jpg', mime: 'image/jpeg' });
    await settle();
    // The simulated storage serves its own host only: the first try is what counts here.
    expect(uploadUrls()[0]).toBe(`${host}upload/post/1714550400000.jpg`);
  });
});

describe('CoverPicker', () => {
  const renderBox = (cookbookBg?: string) => {
    const changeUpload = jest.fn();
    render(<CoverPicker cookbookBg={cookbookBg} changeUpload={changeUpload} />);
    return changeUpload;
  };

  it('shows the add icon and the title, then the uploaded picture, and reports its address', async () => {
    const changeUpload = renderBox();
    expect(screen.getByText('添加图片')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    const address = `${STORAGE}/upload/post/1714550400000.jpg`;
    expect(changeUpload.mock.calls).toEqual([[address]]);
    expect(screen.getByTestId('cover-picture').props.source).toEqual({ uri: address });
    expect(world().photos.requests).toEqual([
      expect.objectContaining({
        cropping: true,
        cropperChooseText: '选择',
        cropperCancelText: '取消',
        width: 750,
        height: 708,
      }),
    ]);
  });

  it.each([
    ['a cancelled pick', 'cancel' as const, undefined],
    ['a failed pick', 'fail' as const, undefined],
    ['a refused upload', undefined, 'refuse' as const],
  ])('keeps the picture after %s', async (_case, pick, storageFailure) => {
    if (pick) world().photos.queue(pick);
    if (storageFailure) world().objectStorage.failNext(storageFailure);
    const changeUpload = renderBox('https://pictures.test/old.jpg');
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    expect(changeUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId('cover-picture').props.source).toEqual({
      uri: 'https://pictures.test/old.jpg',
    });
    expect(world().baseNativePlugin.toastTexts()).toEqual([]);
  });

  it('a newer pick wins over an older upload that finishes later', async () => {
    const hold = world().cloud.holdRoute('GET', STS_PATH);
    const changeUpload = renderBox();
    world().photos.queue(
      { path: '/cache/first.png', mime: 'image/png', width: 1, height: 1, size: 1 },
      { path: '/cache/second.jpg', mime: 'image/jpeg', width: 1, height: 1, size: 1 },
    );
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    jest.setSystemTime(NOW + 1000);
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    hold.answer('last');
    await settle();
    hold.answer('first');
    await settle();
    expect(changeUpload.mock.calls).toEqual([[`${STORAGE}/upload/post/1714550401000.jpg`]]);
  });
});
