/*
 * Drives the whole server in process through `app.inject`, which passes requests to the routes
 * without opening a port. Each test builds its own server and closes it at the end, so a token or
 * record from one test is not there in the next. Tests that need a session sign in first and send
 * the returned token as the bare `authorization` header.
 */
import { buildServer } from './server';

describe('the stand-in back office', () => {
  it('signs in, then answers only the token it issued', async () => {
    const { app } = await buildServer();
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/account/login',
      payload: { email: 'owner@corvale.test', password: 'demo1234' },
    });
    expect(login.statusCode).toBe(200);
    const { token } = login.json() as { token: string };

    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/mobile/account/accountDetails',
      headers: { authorization: token },
    });
    // `toMatchObject` ignores other fields, so the profile may grow without breaking this.
    expect(profile.json()).toMatchObject({ email: 'owner@corvale.test', usertype: 'OWNER' });

    // The session is looked up by the entire header value. An empty one is refused before the
    // lookup, 'Bearer ' makes even the issued token an unknown key, and 'made-up' was never
    // issued.
    for (const authorization of ['', 'Bearer ' + token, 'made-up']) {
      const res = await app.inject({
        method: 'GET',
        url: '/api/v1/mobile/account/accountDetails',
        headers: { authorization },
      });
      expect(res.statusCode).toBe(401);
    }
    await app.close();
  });

  it('refuses a wrong password with a message', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/account/login',
      payload: { email: 'owner@corvale.test', password: 'nope' },
    });
    expect(res.statusCode).toBe(401);
    // Only the presence of `msg` is checked, so its wording can change freely.
    expect(res.json()).toHaveProperty('msg');
    await app.close();
  });

  it('answers the web build from another origin', async () => {
    const { app } = await buildServer();
    // The preflight a browser sends before a cross-origin POST with these headers; it carries no
    // token.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/mobile/account/login',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBeLessThan(300);
    // The server echoes the caller's origin, so the exact value is expected and not '*'.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    await app.close();
  });

  it('stores a multipart upload and serves it under the file-store address', async () => {
    const { app } = await buildServer();
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/account/login',
      payload: { email: 'owner@corvale.test', password: 'demo1234' },
    });
    const { token } = login.json() as { token: string };

    const form = new FormData();
    form.append('image', new Blob(['picture bytes'], { type: 'image/png' }), 'me.png');
    // Used only to encode the form. The boundary is generated here and appears in both the content
    // type and the body, so the two must come from this same object or the parts can't be found.
    const encoded = new Request('http://localhost/', { method: 'POST', body: form });
    const upload = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/account/updateProfileImage',
      headers: { authorization: token, 'content-type': encoded.headers.get('content-type') ?? '' },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    expect(upload.statusCode).toBe(200);

    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/mobile/account/accountDetails',
      headers: { authorization: token },
    });
    const { image } = profile.json() as { image: string };
    expect(image).toMatch(/\.png$/);
    // Sent without a token: the token check covers only addresses under the API prefix, and
    // /files/ is outside it.
    const file = await app.inject({ method: 'GET', url: `/files/${image}` });
    expect(file.statusCode).toBe(200);
    expect(file.body).toBe('picture bytes');
    await app.close();
  });
});
