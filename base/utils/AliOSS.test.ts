import { AliOSS } from './AliOSS';

const oss = new AliOSS({
  bucket: 'media',
  region: 'cn-east',
  accessKeyId: 'id-1',
  accessKeySecret: 'secret',
});

describe('AliOSS', () => {
  it('signs with Base64 of HMAC-SHA1', () => {
    // The published HMAC-SHA1 vector for key "key".
    expect(oss.computeSignature('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      '3nybhbi3iqa8ino29wqQcBydtNk=',
    );
  });

  it('gives a GET address valid for 1800 seconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    try {
      const url = oss.signatureUrl('videos/a b.mp4');
      const expires = 1_700_000_000 + 1800;
      const signature = oss.computeSignature(
        'secret',
        `GET\n\n\n${expires}\n/media/videos/a b.mp4`,
      );
      expect(url).toBe(
        'https://media.cn-east.objects.dev.vorn.test/videos/a%20b.mp4' +
          `?OSSAccessKeyId=id-1&Expires=${expires}&Signature=${encodeURIComponent(signature)}`,
      );
      expect(oss.signatureForURL('secret', '/media/videos/a b.mp4', expires)).toEqual({
        Signature: signature,
        subResource: {},
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a name with query characters inside the path of the address', () => {
    const [address, query, ...rest] = oss.signatureUrl('a?b#c/d.png').split('?');
    expect(address).toBe('https://media.cn-east.objects.dev.vorn.test/a%3Fb%23c/d.png');
    expect(rest).toEqual([]);
    expect(query?.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'OSSAccessKeyId',
      'Expires',
      'Signature',
    ]);
  });

  it('builds the canonical text from lower-cased headers, sorted object-storage headers and the resource', () => {
    const text = oss.buildCanonicalString('put', '/media/a', {
      headers: {
        'Content-Type': 'image/png',
        'X-OSS-Meta-B': ' 2 ',
        'x-oss-date': 'Tue, 05 Mar 2024',
        'x-oss-meta-a': '1',
        Host: 'ignored',
      },
      parameters: { acl: '' },
    });
    expect(text).toBe(
      'PUT\n\nimage/png\nTue, 05 Mar 2024\n' +
        'x-oss-date:Tue, 05 Mar 2024\nx-oss-meta-a:1\nx-oss-meta-b:2\n/media/a?acl',
    );
  });

  it.each([
    ['a text', 'uploads', '/r?uploads'],
    ['a blank text', '  ', '/r'],
    ['a list', ['z', 'a'], '/r?a&z'],
    // Ordered by the first character only; "ab" and "aa" keep their order.
    ['a record', { zz: 1, ab: 'x', aa: 0, b: false }, '/r?ab=x&aa&b&zz=1'],
  ])('appends %s as the canonical resource', (_name, parameters, resource) => {
    expect(oss.buildCanonicalizedResource('/r', parameters)).toBe(resource);
  });
});
