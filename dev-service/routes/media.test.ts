import { describe, expect, it } from 'vitest';
import { devServiceForTests } from '../test-support';

describe('dev service: media', () => {
  const { app, token } = devServiceForTests();
  const upload = (bearer: string, body: Buffer, type = 'image/jpeg', purpose = 'avatar') =>
    app.inject({
      method: 'POST',
      url: `/api/v1/media?purpose=${purpose}`,
      headers: { authorization: `Bearer ${bearer}`, 'content-type': type, 'x-media-purpose': purpose },
      payload: body,
    });
  const call = (method: 'GET' | 'DELETE', url: string, bearer: string) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` } });

  it('stores an upload, serves its bytes to the uploader only, and deletes it', async () => {
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const stored = (await upload(priya, bytes)).json().data;
    expect(stored).toMatchObject({ purpose: 'avatar', mime: 'image/jpeg', size: bytes.length });
    expect(stored.id).toMatch(/^media/);

    const own = await call('GET', `/media/${stored.id}/content`, priya);
    expect(own.headers['content-type']).toContain('image/jpeg');
    expect(own.rawPayload.equals(bytes)).toBe(true);
    expect((await call('GET', `/media/${stored.id}/content`, arjun)).statusCode).toBe(404);
    expect((await call('DELETE', `/media/${stored.id}`, arjun)).statusCode).toBe(404);
    expect((await call('DELETE', `/media/${stored.id}`, priya)).statusCode).toBe(200);
    expect((await call('GET', `/media/${stored.id}/content`, priya)).statusCode).toBe(404);
  });

  it.each([
    ['an unknown type', Buffer.from('x'), 'text/plain', 415],
    ['an empty file', Buffer.alloc(0), 'image/png', 422],
  ])('refuses %s', async (_, body, type, status) => {
    const priya = await token('+919876500001');
    expect((await upload(priya, body, type)).statusCode).toBe(status);
  });

  it('lets staff read any upload and nobody else', async () => {
    const priya = await token('+919876500001');
    const staff = await token('+919876500060');
    const stored = (await upload(priya, Buffer.from('%PDF-1.4'), 'application/pdf', 'payslip')).json().data;
    expect((await call('GET', `/admin/media/${stored.id}/content`, staff)).statusCode).toBe(200);
    expect((await call('GET', `/admin/media/${stored.id}/content`, priya)).json().error.code).toBe(
      'FORBIDDEN',
    );
  });
});
