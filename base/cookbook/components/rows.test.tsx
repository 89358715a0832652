/*
 * Renders the ingredient row, the step row, the share tile and the recipe page list, and checks
 * what a user would see or trigger. The rows are driven through props alone, so edits and
 * deletions are observed as callback calls, not as changes in the row. The step row cases also fix
 * how a panel, a recipe type and a raw setting become one label. The last group goes through
 * `MainBundle` to check that a route name leads to a page.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MainBundle } from '../../bundle';
import { images } from '../../resource';
import { CookbookPageList } from '../CookbookPageList';
import { CookbookStepRow } from './CookbookStepRow';
import { IngredientRow } from './IngredientRow';
import { ShareTargetItem } from './ShareTargetItem';

/**
 * Reads the rendered row again on each call, so it also sees the result of a rerender. Flattening
 * resolves a style array to the value that wins.
 */
const rowBackground = () =>
  StyleSheet.flatten(screen.getByTestId('ingredient-row').props.style).backgroundColor as string;

describe('IngredientRow', () => {
  // Indexes 0 and 4 share a colour and 1 differs, which fits striping by even and odd index.
  it.each([
    [0, '#ECECFB'],
    [1, '#F2F3FF'],
    [4, '#ECECFB'],
  ])('read-only at index %d shows name and amount on %s', (index, background) => {
    render(<IngredientRow item={{ name: '鸡蛋', amount: '两个' }} index={index} />);
    expect(screen.getByText('鸡蛋')).toBeOnTheScreen();
    expect(screen.getByText('两个')).toBeOnTheScreen();
    // The placeholder belongs to the edit field, so its absence shows that no input is drawn in
    // read-only mode.
    expect(screen.queryByPlaceholderText('食材, 如鸡蛋')).toBeNull();
    expect(rowBackground()).toBe(background);
  });

  it('editing starts with empty fields and reports only the field typed in', () => {
    const onChange = jest.fn();
    const onDelete = jest.fn();
    render(<IngredientRow item={{}} index={1} isEdit onChange={onChange} onDelete={onDelete} />);
    const name = screen.getByPlaceholderText('食材, 如鸡蛋');
    const amount = screen.getByPlaceholderText('用量, 如一个');
    expect(name.props.value).toBe('');
    expect(amount.props.value).toBe('');
    fireEvent.changeText(name, '鸡翅');
    expect(onChange).toHaveBeenLastCalledWith({ name: '鸡翅' });
    // The second report carries the amount without the name typed before: the row does not collect
    // edits, so its parent must merge each one into the item.
    fireEvent.changeText(amount, '8个');
    expect(onChange).toHaveBeenLastCalledWith({ amount: '8个' });
    fireEvent.press(screen.getByRole('button', { name: '删除食材' }));
    // Expects a call without arguments, so the press event must not leak through to the handler.
    expect(onDelete).toHaveBeenCalledWith();
    // The row stays after the press; removing the ingredient is left to the parent.
    expect(screen.getByRole('button', { name: '删除食材' })).toBeOnTheScreen();
  });

  it('editing uses one background whatever the index', () => {
    render(<IngredientRow item={{ name: '盐' }} index={0} isEdit />);
    // Compares the two renders instead of naming a colour. Indexes 0 and 1 differ when read-only,
    // so equal colours here show that the index is ignored.
    const first = rowBackground();
    screen.rerender(<IngredientRow item={{ name: '盐' }} index={1} isEdit />);
    expect(rowBackground()).toBe(first);
    expect(screen.getByDisplayValue('盐')).toBeOnTheScreen();
  });
});

describe('CookbookStepRow', () => {
  // Text passes through unchanged so that an empty or broken setting can reach the row; an object
  // is serialised first. `fields` is spread last and can replace any default, such as `stepNum`.
  const step = (cmdConfig: string | object, fields = {}) => ({
    stepNum: 2,
    description: '放入蒸箱',
    picture: '',
    cmdConfig: typeof cmdConfig === 'string' ? cmdConfig : JSON.stringify(cmdConfig),
    ...fields,
  });

  it('shows the heading, the description and no cook box without a setting', () => {
    render(<CookbookStepRow item={step('')} index={1} total={5} type={1} bundleName="K7RPanel" />);
    expect(screen.getByText('步骤 2/5')).toBeOnTheScreen();
    expect(screen.getByText('放入蒸箱')).toBeOnTheScreen();
    expect(screen.queryByText('烹饪参数')).toBeNull();
    expect(screen.getByTestId('cookbook-step-separator')).toBeOnTheScreen();
  });

  it.each([0, undefined])('heads a recipe with total %p "步骤 " alone', (total) => {
    render(<CookbookStepRow item={step('')} index={0} total={total} bundleName="K7RPanel" />);
    // Trimming is off so that the trailing space counts in the match.
    expect(
      screen.getByText('步骤 ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });

  it('shows the only step of a recipe as the last, without a separator', () => {
    render(
      <CookbookStepRow
        item={step('', { stepNum: 1, picture: 'https://pic/step1.jpg' })}
        index={0}
        total={1}
        bundleName="DeviceBundle"
      />,
    );
    expect(screen.getByText('步骤 1/1')).toBeOnTheScreen();
    // Index 0 of 1 is the last step, while index 1 of 5 above still has a separator.
    expect(screen.queryByTestId('cookbook-step-separator')).toBeNull();
    expect(screen.getByTestId('cookbook-step-picture').props.source).toEqual({
      uri: 'https://pic/step1.jpg',
    });
  });

  // The expected labels agree with `cookSettingLabel`. Type 2 on the default panel gives unit 2 +
  // 2 = 4, so `3_mode` is ignored, while J5XFPanel reads unit 5 for any type. Mode 99 matches no
  // option and takes the first one's name, and its temperature of 0 is shown as blank.
  it.each([
    [
      'its own label, unchanged',
      { '5_mode': 2, label: '自定义 | 1℃ | 2分钟' },
      'H3XFPanel',
      1,
      '自定义 | 1℃ | 2分钟',
    ],
    [
      'a J5XF setting read under unit 5 whatever the type',
      { '5_mode': 2, '5_targetTemperature': 55, '5_targetTime': 60, '4_mode': 1 },
      'J5XFPanel',
      2,
      '解冻 | 55℃ | 60分钟',
    ],
    [
      'a combined-oven steam mode by its own name',
      { '5_mode': 9, '5_targetTemperature': 120, '5_targetTime': 50 },
      'J5XFPanel',
      1,
      '锁鲜炖 | 120℃ | 50分钟',
    ],
    [
      'a bake recipe of the default panel read under unit 4',
      { '3_mode': 4, '4_mode': 3, '4_targetTemperature': 220, '4_targetTime': 30 },
      'DeviceBundle',
      2,
      '大面积烧烤 | 220℃ | 30分钟',
    ],
    [
      'an unknown mode named after the first option, with its own time',
      { '3_mode': 99, '3_targetTemperature': 0, '3_targetTime': 20 },
      'DeviceBundle',
      1,
      '解冻 |  | 20分钟',
    ],
    ['a setting that is no JSON as nothing', '{"3_mode":', 'DeviceBundle', 1, ''],
    ['a bundle without options as nothing', { '3_mode': 4 }, 'SmartConfig', 1, ''],
  ])('labels %s', (_name, cmdConfig, bundleName, type, label) => {
    render(
      <CookbookStepRow
        item={step(cmdConfig)}
        index={0}
        total={2}
        type={type}
        bundleName={bundleName}
      />,
    );
    expect(screen.getByText('烹饪参数')).toBeOnTheScreen();
    // Whitespace is kept as it is because a blank temperature leaves two spaces between the bars,
    // which collapsing would hide.
    expect(screen.getByTestId('cookbook-setting-label')).toHaveTextContent(label, {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
  });
});

describe('ShareTargetItem', () => {
  it('calls onSelect with its item when tapped', () => {
    // `scene` is not part of `ShareTarget`; it stands for a caller's own field that must reach
    // `onSelect`.
    const item = { title: '微信好友', icon: images.closeIcon(), scene: 0 };
    const onSelect = jest.fn();
    render(<ShareTargetItem item={item} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('微信好友'));
    expect(onSelect).toHaveBeenCalledWith(item);
    expect(screen.getByRole('button', { name: '微信好友' })).toBeOnTheScreen();
  });
});

describe('CookbookPageList', () => {
  it('lists the four recipe routes in order', () => {
    // `Object.keys` returns these names in insertion order, so reordering the routes fails the
    // test too.
    expect(Object.keys(CookbookPageList)).toEqual([
      'AddCookbook',
      'CookbookDetail',
      'CopyCookbook',
      'EditCookbook',
    ]);
  });

  it('opens the built first page of a new recipe, no placeholder', () => {
    render(
      <MainBundle
        pageList={CookbookPageList}
        initialRouteName="AddCookbook"
        initialParams={{ deviceKey: 'dk-1' }}
      />,
    );
    expect(screen.getByText('添加菜谱')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-params')).toBeNull();
  });
});
