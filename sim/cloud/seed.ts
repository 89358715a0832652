/*
 * Fills a CloudState with known data: seedCloud builds the basic kitchen, and the other seeders
 * add recipes or a product on top of it. Fixed keys and ids live in exported constants, so callers
 * can refer to entries without searching for them. Message and post ids come from the state's
 * shared counter, so they depend on the order of the calls. Recipe texts and times go through the
 * same helpers, and the times are fixed-width because the routes sort and page by comparing them
 * as text.
 */
import { Deployment } from '../../base/config';
import type { Account, CloudState, SimCookbook, SimMessage, TokenPair } from './state';

const HOST = Deployment.cloudHost;

/** Names and keys of the seed data, for tests to refer to. */
export const SEED = {
  owner: { area: '+86', phone: '13800000001', password: 'Kitchen#2024', nickName: '厨房主人' },
  member: { area: '+86', phone: '13800000002', password: 'Family#2024', nickName: '家人' },
  products: {
    combinedOven: 'a1CombOven1',
    cameraStove: 'a1CamStove1',
    camera: 'a1CavityCam',
  },
  /** The platform product ids of the two stoves. */
  productIds: { combinedOven: '900001', cameraStove: '900002' },
  devices: {
    /** Owned by the owner and shared with the member. */
    combinedOven: 'dk-comb-0001',
    /** Owned by the owner; carries two cavity cameras. */
    cameraStove: 'dk-cam-0001',
    steamCamera: 'dk-cam-0001-steam',
    bakeCamera: 'dk-cam-0001-bake',
  },
  cookbooks: { steamedFish: 101, roastWings: 102, ownCake: 103 },
} as const;

/**
 * Hands back both accounts with tokens already issued, so a caller can make requests as either one
 * without signing in first.
 */
export interface CloudSeed {
  owner: Account;
  ownerTokens: TokenPair;
  member: Account;
  memberTokens: TokenPair;
}

/**
 * A step carries its appliance settings as JSON text, not as an object, so they are serialised
 * once here. The wings setting is shared by two recipes.
 */
const FISH_SETTING = JSON.stringify({
  '5_mode': 1,
  '5_targetTime': 12,
  '5_targetTemperature': 100,
  '5_cookingSwitch': 1,
});
const WINGS_SETTING = JSON.stringify({
  '4_mode': 35,
  '4_targetTime': 20,
  '4_targetTemperature': 200,
  '4_cookingSwitch': 1,
});

/**
 * Fills the state with a small kitchen: two accounts (both signed in), two stoves of the owner
 * (one shared with the member, one with two cavity cameras), three recipes, messages, posts,
 * banners, faults, a voice corpus and camera records.
 */
export function seedCloud(state: CloudState): CloudSeed {
  const { products, devices, cookbooks } = SEED;
  // The SEED entry is spread into a new object, so the constant itself is not handed to the state.
  const owner = state.addAccount({ ...SEED.owner });
  const member = state.addAccount({ ...SEED.member });

  state.productCategories.push({ categoryId: 3, name: '集成灶', picture: '' });
  state.addProduct({
    productKey: products.combinedOven,
    productName: '蒸烤一体集成灶',
    productModel: 'CO-1',
    fyProductId: SEED.productIds.combinedOven,
    networkConfigInstruction: '长按配网键3秒[new]指示灯快闪后点击下一步',
    resetInstruction: '断电10秒后重新上电',
    extend: JSON.stringify({ manual: `${HOST}/manual/co-1` }),
  });
  state.addProduct({
    productKey: products.cameraStove,
    productName: '可视蒸烤集成灶',
    productModel: 'CS-1',
    fyProductId: SEED.productIds.cameraStove,
  });
  // Category 9 is not among the listed categories, which keeps the camera out of the products
  // nested under them.
  state.addProduct({ productKey: products.camera, productName: '腔体摄像头', categoryId: 9 });

  state.addDevice({
    deviceKey: devices.combinedOven,
    productKey: products.combinedOven,
    deviceName: 'CO1SN0001',
    alias: '厨房集成灶',
    ownerId: owner.id,
  });
  state.addDevice({
    deviceKey: devices.cameraStove,
    productKey: products.cameraStove,
    deviceName: 'CS1SN0001',
    alias: '可视集成灶',
    ownerId: owner.id,
    boundAt: '2024-03-02 09:30:00',
    onlineUpdated: '2024-03-02 09:30:00',
  });
  // The as const keeps each pair a fixed key and type; without it the two would widen to a mixed
  // array and lose their separate types.
  for (const [deviceKey, deviceType] of [
    [devices.steamCamera, 1],
    [devices.bakeCamera, 2],
  ] as const) {
    // parentKey ties each camera to the stove, which is how the sub-devices route finds it. The
    // cameras have the owner's id too, so they are devices of that account in their own right.
    state.addDevice({
      deviceKey,
      productKey: products.camera,
      parentKey: devices.cameraStove,
      deviceType,
      ownerId: owner.id,
    });
  }
  // This one entry is what lets the member see the combined oven; the camera stove stays with the
  // owner.
  state.shares.push({ deviceKey: devices.combinedOven, accountId: member.id });

  state.cookbookCategories.push({ id: 1, name: '家常菜' }, { id: 2, name: '烘焙' });
  // The first two recipes have status 3 and no author, so anyone can read them. The cake has
  // status 1 and belongs to the owner, so it shows up for that account alone. By date the public
  // order is fish, then wings, since the newest one, the cake, is not public.
  state.cookbooks.push(
    {
      cookbookId: cookbooks.steamedFish,
      title: '清蒸鲈鱼',
      picture: `${HOST}/pic/fish.jpg`,
      level: 1,
      peopleNum: 2,
      duration: 20,
      cookbookType: 1,
      status: 3,
      ingredient: JSON.stringify([{ name: '鲈鱼', amount: '1条' }]),
      steps: [
        { stepNum: 1, description: '鱼身划刀', picture: '', cmdConfig: '' },
        { stepNum: 2, description: '蒸12分钟', picture: '', cmdConfig: FISH_SETTING },
      ],
      productKey: products.combinedOven,
      categoryIds: [1],
      clout: 12,
      sharedLink: `${HOST}/share/101`,
      tag: [{ name: '快手' }],
      updatedAt: '2024-03-04 10:00:00',
    },
    {
      cookbookId: cookbooks.roastWings,
      title: '烤鸡翅',
      picture: `${HOST}/pic/wings.jpg`,
      level: 2,
      peopleNum: 3,
      duration: 30,
      cookbookType: 2,
      status: 3,
      ingredient: JSON.stringify([{ name: '鸡翅', amount: '8个' }]),
      steps: [{ stepNum: 1, description: '烤20分钟', picture: '', cmdConfig: WINGS_SETTING }],
      productKey: products.cameraStove,
      categoryIds: [1, 2],
      clout: 30,
      sharedLink: `${HOST}/share/102`,
      tag: [],
      updatedAt: '2024-03-03 10:00:00',
    },
    {
      cookbookId: cookbooks.ownCake,
      title: '我的蛋糕',
      picture: '',
      level: 3,
      peopleNum: 4,
      duration: 60,
      cookbookType: 2,
      status: 1,
      ingredient: '[]',
      steps: [{ stepNum: 1, description: '烤40分钟', picture: '', cmdConfig: WINGS_SETTING }],
      productKey: products.cameraStove,
      categoryIds: [2],
      clout: 0,
      createdBy: owner.userKey,
      sharedLink: '',
      tag: [],
      updatedAt: '2024-03-05 10:00:00',
    },
  );
  // The owner starts with one favourite, so the collection list and its count are not empty.
  state.favourites.push({ accountId: owner.id, cookbookId: cookbooks.steamedFish });
  state.banners.push(
    { picture: `${HOST}/pic/banner1.jpg`, title: '春季食谱', link: '' },
    {
      picture: `${HOST}/pic/banner2.jpg`,
      title: '新品上市',
      link: `${HOST}/news/1`,
    },
  );

  // Takes an id from the shared counter for each message, so adding a message shifts the ids of
  // the messages and posts created after it.
  const message = (fields: Omit<SimMessage, 'id'>) =>
    state.messages.push({ id: state.next(), ...fields });
  message({
    accountId: owner.id,
    messageType: 1,
    childType: 4,
    title: '烹饪完成',
    content: '清蒸鲈鱼已完成',
    createdAt: '2024-03-06 12:20:00',
    isRead: false,
  });
  message({
    accountId: owner.id,
    messageType: 1,
    childType: 1,
    title: '预约完成',
    content: '烤鸡翅预约已开始',
    createdAt: '2024-03-05 18:00:00',
    isRead: true,
  });
  // Has no childType, so the message list leaves that key out of the answer for it.
  message({
    accountId: owner.id,
    messageType: 2,
    title: '蒸箱缺水',
    content: '请为水箱加水',
    createdAt: '2024-03-06 09:00:00',
    isRead: false,
  });
  message({
    accountId: owner.id,
    messageType: 3,
    title: '菜谱审核通过',
    content: '您的菜谱已通过审核',
    createdAt: '2024-03-04 15:00:00',
    isRead: true,
  });

  // Two of the three are marked as this week's, so the weekly amount is 2 whatever the real date
  // is. The flag is stored, not worked out from updated_at.
  state.posts.push(
    post(state, '新品发布会', '2024-03-06 10:00:00', true),
    post(state, '清洁保养小技巧', '2024-03-05 10:00:00', true),
    post(state, '春节服务安排', '2024-02-01 10:00:00', false),
  );

  // One fault is tied to an identifier and the other is not, which covers both steps of the
  // errorcode lookup.
  state.faults.push(
    {
      code: 1,
      identifier: '3_errorCode',
      name: '蒸箱缺水',
      operation: '检查水箱是否放好[new]向水箱加满清水',
    },
    { code: 2, name: '温度传感器异常', operation: '断电重启设备[new]仍未恢复请联系售后' },
  );
  // The array is built inside the loop, so the two products have separate copies and changing one
  // leaves the other as it was.
  for (const productKey of [products.combinedOven, products.cameraStove]) {
    state.corpus.set(productKey, [
      {
        groupName: '烟机控制',
        titles: [
          {
            title: '风速',
            corpus: [
              { subTitle: '打开烟机', voiceText: '打开烟机' },
              { subTitle: '调到最大风', voiceText: '风速调到最大' },
            ],
          },
        ],
      },
    ]);
  }
  // Sub-device type 0 has two records and type 1 has one, so a filter by type gives visibly
  // different answers.
  state.cameraHistory.push(
    { deviceKey: devices.cameraStove, subDeviceType: 0, startTime: '2024-03-06 09:00:00' },
    { deviceKey: devices.cameraStove, subDeviceType: 0, startTime: '2024-03-06 12:00:00' },
    { deviceKey: devices.cameraStove, subDeviceType: 1, startTime: '2024-03-05 18:00:00' },
  );
  state.cameraLeftTimes.push(
    { deviceKey: devices.cameraStove, subDeviceType: 0, leftPhotoTime: 5, leftVideoTime: 3 },
    { deviceKey: devices.cameraStove, subDeviceType: 1, leftPhotoTime: 4, leftVideoTime: 2 },
  );

  return {
    owner,
    ownerTokens: state.issueTokens(owner),
    member,
    memberTokens: state.issueTokens(member),
  };
}

/**
 * Builds a post whose links and popularity follow from its id: id 5 gives post5.jpg, news/5 and a
 * clout of 50.
 */
function post(state: CloudState, title: string, updatedAt: string, thisWeek: boolean) {
  const id = state.next();
  return {
    id,
    title,
    picture: `${HOST}/pic/post${id}.jpg`,
    link: `${HOST}/news/${id}`,
    clout: 10 * id,
    updated_at: updatedAt,
    thisWeek,
  };
}

/** The demo appliances' recipes: ids, the category holding more than a page, its size. */
export const DEMO_RECIPES = {
  j5xfSteam: 201,
  j6xfBake: 202,
  twoOvenSteam: 203,
  k7rBake: 204,
  k7rSteam: 205,
  k7vSteam: 206,
  /** A category of more than one page of 20. */
  feastCategory: { id: 3, name: '家宴' },
  feastFirstId: 301,
  feastCount: 22,
} as const;

/**
 * The unit number becomes the prefix of each key: cookSetting(5, 3, 100, 30) gives 5_mode 3,
 * 5_targetTime 30, 5_targetTemperature 100 and 5_cookingSwitch 1. Temperature comes before time in
 * the parameters, and swapping them goes unnoticed by the compiler since both are numbers.
 */
function cookSetting(unit: number, mode: number, temperature: number, time: number): string {
  return JSON.stringify({
    [`${unit}_mode`]: mode,
    [`${unit}_targetTime`]: time,
    [`${unit}_targetTemperature`]: temperature,
    [`${unit}_cookingSwitch`]: 1,
  });
}

/**
 * Holds just what differs between the generated recipes; reviewedRecipe supplies the rest.
 */
interface DemoRecipe {
  cookbookId: number;
  title: string;
  cookbookType: 1 | 2;
  productKey: string;
  /**
   * JSON text as made by cookSetting, placed unchanged in the second step.
   */
  setting: string;
  categoryIds: number[];
  /**
   * Has to keep the form 2024-02-20 10:00:00, because lists sort and page by comparing this text.
   */
  updatedAt: string;
}

function reviewedRecipe(recipe: DemoRecipe): SimCookbook {
  // Status 3 makes the recipe public at once. No author is set, so it appears in nobody's works
  // and no account can edit or delete it through the routes.
  return {
    cookbookId: recipe.cookbookId,
    title: recipe.title,
    picture: `${HOST}/pic/recipe${recipe.cookbookId}.jpg`,
    level: 1,
    peopleNum: 2,
    duration: 30,
    cookbookType: recipe.cookbookType,
    status: 3,
    ingredient: JSON.stringify([{ name: '盐', amount: '少许' }]),
    steps: [
      { stepNum: 1, description: '备好食材', picture: '', cmdConfig: '' },
      { stepNum: 2, description: '按烹饪参数烹饪', picture: '', cmdConfig: recipe.setting },
    ],
    productKey: recipe.productKey,
    categoryIds: recipe.categoryIds,
    clout: 5,
    sharedLink: `${HOST}/share/${recipe.cookbookId}`,
    tag: [],
    updatedAt: recipe.updatedAt,
  };
}

/**
 * Reviewed recipes with one cook setting for the products of the demo appliances (`productKeys`
 * by family), and a category of more than one page. Adds only what is missing.
 */
export function seedDemoRecipes(
  state: CloudState,
  productKeys: Readonly<Record<'H3XF' | 'J5XF' | 'J6XF' | 'twoOven' | 'K7R' | 'K7V', string>>,
): void {
  const { feastCategory } = DEMO_RECIPES;
  for (const category of [{ id: 1, name: '家常菜' }, feastCategory]) {
    // Compares ids, not names, so a category seedCloud has already added is left alone. The copy
    // pushed below keeps the state from holding the shared constant.
    if (!state.cookbookCategories.some((c) => c.id === category.id)) {
      state.cookbookCategories.push({ ...category });
    }
  }
  // The dates fall by one day from entry to entry, so newest-first lists show these recipes in the
  // order written here.
  const recipes: DemoRecipe[] = [
    {
      cookbookId: DEMO_RECIPES.j5xfSteam,
      title: '粉蒸排骨',
      cookbookType: 1,
      productKey: productKeys.J5XF,
      setting: cookSetting(5, 3, 100, 30),
      categoryIds: [1],
      updatedAt: '2024-02-20 10:00:00',
    },
    {
      cookbookId: DEMO_RECIPES.j6xfBake,
      title: '烤南瓜',
      cookbookType: 2,
      productKey: productKeys.J6XF,
      setting: cookSetting(5, 6, 180, 25),
      categoryIds: [1],
      updatedAt: '2024-02-19 10:00:00',
    },
    {
      cookbookId: DEMO_RECIPES.twoOvenSteam,
      title: '蒸蛋羹',
      cookbookType: 1,
      productKey: productKeys.twoOven,
      setting: cookSetting(3, 4, 100, 15),
      categoryIds: [1],
      updatedAt: '2024-02-18 10:00:00',
    },
    {
      cookbookId: DEMO_RECIPES.k7rBake,
      title: '烤羊排',
      cookbookType: 2,
      productKey: productKeys.K7R,
      setting: cookSetting(4, 6, 200, 30),
      categoryIds: [1],
      updatedAt: '2024-02-17 10:00:00',
    },
    {
      cookbookId: DEMO_RECIPES.k7rSteam,
      title: '清蒸扇贝',
      cookbookType: 1,
      productKey: productKeys.K7R,
      setting: cookSetting(3, 4, 100, 10),
      categoryIds: [1],
      updatedAt: '2024-02-16 10:00:00',
    },
    {
      cookbookId: DEMO_RECIPES.k7vSteam,
      title: '蒸南瓜',
      cookbookType: 1,
      productKey: productKeys.K7V,
      setting: cookSetting(3, 4, 100, 20),
      categoryIds: [1],
      updatedAt: '2024-02-15 10:00:00',
    },
  ];
  // Makes ids 301 to 322, dated from 28 January back to 7 January. With pages of 20 that leaves
  // two for the second page. The day is 28 - n, so a count above 28 would run out of valid days,
  // and padding turns 7 into 07 so that the texts still sort by date.
  for (let n = 0; n < DEMO_RECIPES.feastCount; n += 1) {
    recipes.push({
      cookbookId: DEMO_RECIPES.feastFirstId + n,
      title: `家宴菜${n + 1}`,
      cookbookType: 1,
      productKey: productKeys.H3XF,
      setting: cookSetting(5, 3, 100, 20),
      categoryIds: [feastCategory.id],
      // Newest first: the first recipe of the category is listed first.
      updatedAt: `2024-01-${String(28 - n).padStart(2, '0')} 10:00:00`,
    });
  }
  for (const recipe of recipes) {
    // An id already present is skipped and not updated, so seeding again neither duplicates
    // recipes nor undoes changes made to them.
    if (!state.cookbook(recipe.cookbookId)) state.cookbooks.push(reviewedRecipe(recipe));
  }
}

/** A listed product of the panels with no bound device: an NFC tag of it leads to device adding. */
export const DEMO_UNBOUND_PRODUCT = {
  productKey: 'a1K7Rstove2',
  productName: 'K7R 蒸烤集成灶 J5Q',
};

/** Adds the listed product that nobody owns, when missing. */
export function seedUnboundProduct(state: CloudState): void {
  // Makes a repeated call harmless. No device is added for the product, so it can be found in the
  // catalogue but has no owner.
  if (state.product(DEMO_UNBOUND_PRODUCT.productKey)) return;
  state.addProduct({ ...DEMO_UNBOUND_PRODUCT, productModel: 'K7R-J5Q', categoryId: 3 });
}

/**
 * `count` more reviewed steam recipes of one product in the category "家常菜", newest first a
 * minute apart (the lists page by the last one's time), ids from `firstId` on; for long lists.
 */
export function seedManyRecipes(
  state: CloudState,
  { count, firstId, productKey }: { count: number; firstId: number; productKey: string },
): void {
  // Category 1 may already come from another seeder; adding it again would list it twice.
  if (!state.cookbookCategories.some((category) => category.id === 1)) {
    state.cookbookCategories.push({ id: 1, name: '家常菜' });
  }
  // Months count from zero in Date.UTC, so 5 is June: the newest recipe is dated 30 June 2024,
  // 12:00, later than those of the other seeders.
  const newest = Date.UTC(2024, 5, 30, 12, 0, 0);
  for (let n = 0; n < count; n += 1) {
    // Each recipe gets a time of its own, because the page cursor is strict and would skip one
    // that shares its time with the last entry of a page. For n = 1 the ISO text is
    // 2024-06-30T11:59:00.000Z, which is cut below to 2024-06-30 11:59:00.
    const time = new Date(newest - n * 60_000).toISOString();
    // Ids are not compared with those already stored, so the caller has to pass a firstId whose
    // whole range up to firstId + count - 1 is free.
    state.cookbooks.push(
      reviewedRecipe({
        cookbookId: firstId + n,
        title: `家常菜${n + 1}`,
        cookbookType: 1,
        productKey,
        setting: cookSetting(5, 3, 100, 20),
        categoryIds: [1],
        updatedAt: `${time.slice(0, 10)} ${time.slice(11, 19)}`,
      }),
    );
  }
}
