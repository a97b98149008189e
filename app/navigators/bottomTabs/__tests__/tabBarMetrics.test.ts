import { tabBarMetrics } from '../tabBarMetrics';

describe('tabBarMetrics', () => {
  it.each([
    [390, 767, { height: 60, iconTop: 15 }],
    [390, 768, { height: 90, iconTop: 20 }],
    [390, 569, { height: 60, iconTop: 15 }],
    // Width does not count: a tablet in landscape below 768 points high is small too.
    [1024, 700, { height: 60, iconTop: 15 }],
  ])('a %i × %i window gets %j', (width, height, metrics) => {
    expect(tabBarMetrics({ width, height })).toEqual(metrics);
  });
});
