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
    expect(profile.json()).toMatchObject({ email: 'owner@corvale.test', usertype: 'OWNER' });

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
    expect(res.json()).toHaveProperty('msg');
    await app.close();
  });
});
