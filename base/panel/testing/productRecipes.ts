/* For tests: the quick recipe strip's product page, answered with entries as a cloud may send them. */
import { world } from '../../../sim';

/** A value with its own toString, as JSON can give it: no text can be made of it. */
export const NO_TEXT = JSON.parse('{"toString":1}') as unknown;

/** Every product page answers with these entries, whatever the product. */
export function answerProductRecipes(list: readonly unknown[]): void {
  world().cloud.overrideRoutes([
    {
      method: 'GET',
      path: '/api/v1/enduser/cookbooks/product',
      auth: true,
      handle: () => ({ code: 0, data: { list } }),
    },
  ]);
}
