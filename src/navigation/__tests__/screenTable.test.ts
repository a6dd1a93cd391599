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

  it('registers the routes in the stack’s order, whatever order the tables hold', () => {
    const names = stackRoutes(['Later', 'Own', 'Untitled', 'Modal', 'Header'], table).map(({ name }) => name);
    expect(names).toEqual(['Later', 'Own', 'Untitled', 'Modal', 'Header']);
  });

  it.each([
    ['Own', { title: 'Propre barre', headerShown: false }],
    ['Header', { title: 'Sous l’en-tête', headerShown: true }],
    ['Modal', { title: 'Données', headerShown: true, presentation: 'modal' }],
    ['Untitled', { headerShown: false }],
  ] as const)('gives %s its title, header and presentation', (name, options) => {
    const [route] = stackRoutes([name], table);
    expect(route.options).toEqual(options);
    expect(route).toMatchObject({ component: Screen });
  });

  it('hands a screen read in later to the navigator as a getter, unread until then', () => {
    const getScreen = jest.fn(() => Heavy);
    const [route] = stackRoutes(['Later'], { Later: { title: 'Lu plus tard', getScreen } });
    expect(getScreen).not.toHaveBeenCalled();
    expect('getComponent' in route && route.getComponent()).toBe(Heavy);
  });
});
