/*
 * Pins the kind numbers of the cooking-log table and the account rows' icons.
 */
import { MyConst } from './MyConst';

it('names the cooking-log kinds and gives every account row its icon', () => {
  expect(Object.keys(MyConst.MAP_COOK_LOG)).toEqual(['1', '2', '3', '4']);
  expect(MyConst.MY_ROW_OPERATIONS.every((row) => row.icon !== undefined)).toBe(true);
});
