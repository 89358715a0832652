import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { reaction } from 'mobx';
import type { Cookbook } from '../../api/replies';
import type { CmdConfig } from '../../cookbook/records';
import { isWorkingStatus, type PropertyMap } from '../../device';
import { Toast } from '../../native';
import { RecipeArea, recipeRoutes } from '../../panel/widgets/RecipeArea';
import { asNumber } from '../../utils';
import {
  CONFIRM_LIMIT_MS,
  OPEN_AFTER_CONFIRM_MS,
  QUICK_START_DELAY_MS,
  TEXT,
} from './kitchenControl';
import {
  type K7RScreenStore,
  modesOf,
  type OvenUnit,
  type TwoOvenScreenPanel,
  type TwoOvenScreenStore,
} from './panel';
import type { KitchenCommands } from './useKitchenCommands';

export interface KitchenRecipesProps {
  panel: TwoOvenScreenPanel;
  store: TwoOvenScreenStore;
  deviceKey: string;
  productKey: string;
  /** The title of the product's full recipe list. */
  cookListTitle: string;
  commands: KitchenCommands;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The recipe area: a quick recipe starts on its oven unless that oven works (K7R: or its check
 * fails); the default panel opens the cooking page 500 ms after the reply, K7R once the oven's
 * remaining time changes.
 */
export function KitchenRecipes({
  panel,
  store,
  deviceKey,
  productKey,
  cookListTitle,
  commands: { setPending, later, cancel, endQuickWatchRef },
  navigation,
}: KitchenRecipesProps) {
  const { tables } = panel;
  const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;

  /** K7R: the oven has taken a quick recipe once its remaining time changes. */
  const awaitLefttime = (unit: OvenUnit, open: () => void) => {
    const key = `${unit}_lefttime`;
    const before = store.deviceData[key];
    // Each part ends the others; none runs before all three exist.
    const finish = () => {
      stop();
      cancel(limit);
      endQuickWatchRef.current = undefined;
    };
    const stop = reaction(
      () => store.deviceData[key],
      (value) => {
        if (Object.is(value, before)) return;
        finish();
        setPending(false);
        later(OPEN_AFTER_CONFIRM_MS, open);
      },
    );
    const limit = later(CONFIRM_LIMIT_MS, () => {
      finish();
      setPending(false);
      Toast.showToast(TEXT.notConfirmed);
    });
    endQuickWatchRef.current = finish;
  };

  const startCookbookOnOven = (command: PropertyMap, setting: CmdConfig, recipe: Cookbook) => {
    const unit = (asNumber(recipe.cookbookType) ?? 0) + 2;
    if (unit !== 3 && unit !== 4) return;
    if (isWorkingStatus(store.deviceData[`${unit}_workStatus`])) {
      Toast.showToast(TEXT.working);
      return;
    }
    if (k7r && !k7r.checkCanCooking(unit)) return;
    const open = () =>
      navigation.navigate('KitchenCooking', {
        // The app's own step settings name the mode by unit.
        mode: setting.mode ?? setting[`${unit}_mode`],
        type: unit,
        title: recipe.title,
        picture: recipe.picture,
      });
    setPending(true);
    store.sendControlCmd(
      deviceKey,
      command,
      () => {
        if (k7r) {
          endQuickWatchRef.current?.();
          awaitLefttime(unit, open);
          return;
        }
        setPending(false);
        later(QUICK_START_DELAY_MS, () => {
          Toast.showToast(TEXT.sent);
          open();
        });
      },
      () => setPending(false),
    );
  };

  return (
    <RecipeArea
      deviceKey={deviceKey}
      productKey={productKey}
      sendCookbookData={startCookbookOnOven}
      unitModes={(unit) => (unit === 3 || unit === 4 ? modesOf(tables, unit) : [])}
      {...recipeRoutes(
        (route, params) => navigation.navigate(route, params),
        productKey,
        cookListTitle,
      )}
    />
  );
}
