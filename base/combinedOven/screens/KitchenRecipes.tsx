/*
 * Draws the recipe area for one combined oven and turns a chosen quick recipe into an oven
 * command. A start passes the busy check, then the door check, raises the pending notice and sends
 * the command. The wait for the oven's report belongs to the confirmation handed in as a prop, so
 * the notice is lowered here on success or a failed send, and by that wait's own timeout handler
 * otherwise.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Cookbook } from '../../api/replies';
import type { CmdConfig } from '../../cookbook/records';
import { isWorkingStatus, type PropertyMap } from '../../device';
import { Toast } from '../../native';
import { RecipeArea, recipeRoutes } from '../../panel/widgets/RecipeArea';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CookMode } from '../tables';
import { FUNCTION_OF_TYPE, type KitchenMember, RECIPE_OPEN_DELAY_MS, TEXT } from './kitchenControl';
import type { CommandConfirmation } from './useCommandConfirmation';

export interface KitchenRecipesProps {
  store: CombinedOvenControlStore;
  member: KitchenMember;
  deviceKey: string;
  productKey: string;
  productName: string;
  /** Every mode the oven runs: a recipe step outside them is refused. */
  modes: readonly CookMode[];
  confirmation: CommandConfirmation;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The recipe area: a quick recipe starts on the oven unless it works (or, J5XF, its door is
 * open); once the oven reports working the cooking page opens 1,000 ms later.
 */
export function KitchenRecipes({
  store,
  member,
  deviceKey,
  productKey,
  productName,
  modes,
  confirmation: { setPending, effect },
  navigation,
}: KitchenRecipesProps) {
  const startCookbookOnOven = (command: PropertyMap, setting: CmdConfig, recipe: Cookbook) => {
    if (isWorkingStatus(store.deviceData['5_workStatus'])) {
      Toast.showToast(TEXT.working);
      return;
    }
    const door = store.isDoorStatus();
    // A door status that is still unknown (undefined or null) lets the recipe through; with
    // checksDoor set, a known value other than 0 stops it.
    if (member.checksDoor && door !== 0 && door !== undefined && door !== null) {
      Toast.showToast(TEXT.doorOpen);
      return;
    }
    setPending(true);
    // A recipe without a numeric type counts as 0, which has no entry in FUNCTION_OF_TYPE, so
    // funcVal stays undefined; type 2 gives 'bake'.
    const type = typeof recipe.cookbookType === 'number' ? recipe.cookbookType : 0;
    const cooking = {
      mode: setting['5_mode'],
      type: 5,
      funcVal: FUNCTION_OF_TYPE[type],
      title: recipe.title,
      picture: recipe.picture,
    };
    // A successful send does not yet prove that the oven started, so the page change hangs on
    // 5_workStatus and not on the send.
    store.sendControlCmd(
      deviceKey,
      { ...command },
      () =>
        effect.awaitCommandEffect(
          (current) => isWorkingStatus(current['5_workStatus']),
          () => {
            setPending(false);
            navigation.navigate('KitchenCooking', cooking);
          },
          RECIPE_OPEN_DELAY_MS,
        ),
      () => setPending(false),
    );
  };

  return (
    <RecipeArea
      deviceKey={deviceKey}
      productKey={productKey}
      sendKey={5}
      sendCookbookData={startCookbookOnOven}
      unitModes={(unit) => (unit === 5 ? modes : undefined)}
      {...recipeRoutes(
        (route, params) => navigation.navigate(route, params),
        productKey,
        `${productName}食谱`,
      )}
    />
  );
}
