import { Listener } from './Listener';
import { AppInfoConst } from './AppInfoConst';
import * as ConfigIndex from './ConfigIndex';
import * as ConstIndex from './ConstIndex';
import { CookConfig } from './CookConfig';
import { HomeConst } from './HomeConst';
import { LoginConst } from './LoginConst';
import { PanelConfig } from './PanelConfig';
import { WeChatConfig } from './WeChatConfig';

// Callers reach the tables by these names; a missing entry would be undefined at run time.
describe.each([
  [
    'ConfigIndex',
    ConfigIndex as Record<string, unknown>,
    [
      ['PanelConfig', PanelConfig],
      ['CookConfig', CookConfig],
      ['WeChatConfig', WeChatConfig],
    ],
  ],
  [
    'ConstIndex',
    ConstIndex as Record<string, unknown>,
    [
      ['LoginConst', LoginConst],
      ['HomeConst', HomeConst],
      ['AppInfoConst', AppInfoConst],
      ['Listener', Listener],
    ],
  ],
] as const)('%s', (_index, index, entries) => {
  it.each(entries)('offers %s', (name, table) => {
    expect(index[name]).toBeDefined();
    expect(index[name]).toBe(table);
  });
});
