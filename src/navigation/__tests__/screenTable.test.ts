/*
 * Checks how a table of screen entries becomes the route list a stack navigator takes: order,
 * options, and direct or deferred screens. The components render nothing; they are two separate
 * functions so that identity tells which one a route received.
 */
import { stackRoutes } from '../screenTable';

const Screen = () => null;
const Heavy = () => null;

describe('a stack read from its areas’ tables', () => {
  const table = {
    Own: { title: 'Propre barre', screen: Screen },
    Header: { title: 'Sous l’en-tête', header: 'stack', screen: Screen },
    Modal: { title: 'Données', header: 'stack', presentation: 'modal', screen: Screen },
    Later: { title: 'Lu plus tard', header: 'stack', getScreen: () => Heavy },
    Untitled: { screen: Screen },
  } as const;

  // Deliberately unlike the table's key order, so a result that followed the table would fail.
  const ORDER = ['Later', 'Own', 'Untitled', 'Modal', 'Header'] as const;

  it('registers the routes in the stack’s order, whatever order the tables hold', () => {
    expect(stackRoutes(ORDER, table).map(({ name }) => name)).toEqual(ORDER);
  });

  it('is refused by the typecheck when its order leaves a route of the tables out', () => {
    // @ts-expect-error: 'Later' is in the table but not in the order.
    expect(stackRoutes(['Own', 'Untitled', 'Modal', 'Header'], table)).toHaveLength(4);
  });

  // 'Later' has no row because its route carries `getComponent`, not the `component` checked
  // below.
  it.each([
    ['Own', { title: 'Propre barre', headerShown: false }],
    ['Header', { title: 'Sous l’en-tête', headerShown: true }],
    ['Modal', { title: 'Données', headerShown: true, presentation: 'modal' }],
    ['Untitled', { headerShown: false }],
  ] as const)('gives %s its title, header and presentation', (name, options) => {
    const route = stackRoutes(ORDER, table).find((candidate) => candidate.name === name);
    expect(route?.options).toEqual(options);
    expect(route).toMatchObject({ component: Screen });
  });

  it('hands a screen read in later to the navigator as a getter, unread until then', () => {
    const getScreen = jest.fn(() => Heavy);
    const [route] = stackRoutes(['Later'], { Later: { title: 'Lu plus tard', getScreen } });
    expect(getScreen).not.toHaveBeenCalled();
    // The `in` test narrows the route's type; were the getter absent, the expression would be
    // false and the comparison would fail.
    expect('getComponent' in route && route.getComponent()).toBe(Heavy);
  });
});
