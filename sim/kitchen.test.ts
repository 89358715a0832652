/*
 * Checks which phrase groups a product holds in the world's corpus, after both seedings and after
 * the seed kitchen alone.
 */
import { DEMO_KITCHEN, SEED, seedDemoKitchen, seedKitchen, world } from '.';

describe('the demo kitchen', () => {
  it.each([
    ['H3XF', 1],
    ['K7V', 5],
  ])('gives the %s product (row %s) all three phrase groups, its own first', (family) => {
    // The seed kitchen has to come first: the demo seeding appends only the groups a product
    // lacks, which keeps its own group at the front.
    const seed = seedKitchen();
    seedDemoKitchen(world(), seed.owner);
    const appliance = DEMO_KITCHEN.appliances.find((a) => a.family === family);
    const groups = world().cloud.state.corpus.get(appliance?.productKey ?? '') ?? [];
    expect(groups.map((group) => group.groupName)).toEqual(['烟机控制', '模式控制', '状态控制']);
    expect(groups[0]?.titles[0]?.corpus.map((phrase) => phrase.voiceText)).toEqual([
      '打开烟机',
      '风速调到最大',
    ]);
  });

  it('the seed kitchen alone keeps its one group', () => {
    seedKitchen();
    const groups = world().cloud.state.corpus.get(SEED.products.combinedOven) ?? [];
    expect(groups.map((group) => group.groupName)).toEqual(['烟机控制']);
  });
});
