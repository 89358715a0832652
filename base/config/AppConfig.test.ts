import { AppConfig } from './AppConfig';
import * as ConstIndex from './ConstIndex';
import { Deployment } from './deployment';
import { Listener } from '../framework';
import { HomeConst } from './HomeConst';

describe('the application configuration', () => {
  it('takes the cloud access from the deployment, with the NFC filter its host name', () => {
    expect(AppConfig.CloudAPI).toMatchObject({
      host: Deployment.cloudHost,
      appId: Deployment.appId,
      appKey: Deployment.appKey,
      version: 'v1',
    });
    expect(AppConfig.nfcFilter).toBe('cloud.dev.vorn.test');
    expect(Deployment.cloudHost).toBe(`https://${AppConfig.nfcFilter}`);
    expect(AppConfig.wxInfo.appId).toMatch(/^wx[0-9a-f]{16}$/);
  });

  it('encodes the client id of the shopping authorisation address', () => {
    const url = HomeConst.AUTHORIZATIONLIN('id&view=x');
    expect(url).toBe(
      `${Deployment.shopAuthorizeUrl}?response_type=code&client_id=id%26view%3Dx` +
        '&redirect_uri=http%3A%2F%2F127.0.0.1&view=wap',
    );
  });

  it('names the recipe levels', () => {
    expect(HomeConst.COOK_LEVEL.find((level) => level.type === 2)?.text).toBe('中等');
  });
});

it("offers the framework's native event groups with the constant tables", () => {
  expect(ConstIndex.Listener).toBe(Listener);
  expect(ConstIndex.Listener.VORN_EVENT.moduleName).toBe('BaseNativeListener');
});
