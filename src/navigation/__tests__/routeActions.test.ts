import { clearRouteParams, navigateRoute, openTarget, pushRoute, replaceRoute, setParamsOf, type RouteTarget } from '../routeActions';

const target = () => ({ dispatch: jest.fn() });

describe('typed route actions', () => {
  it.each([
    ['push', (n: ReturnType<typeof target>) => pushRoute(n, 'PartDetail', { orvane_part_no: 'A' }), { type: 'PUSH', payload: { name: 'PartDetail', params: { orvane_part_no: 'A' } } }],
    ['replace', (n: ReturnType<typeof target>) => replaceRoute(n, 'Home'), { type: 'REPLACE', payload: { name: 'Home', params: undefined } }],
    ['navigate', (n: ReturnType<typeof target>) => navigateRoute(n, 'ChatRoom', { id: 3 }), { type: 'NAVIGATE', payload: { name: 'ChatRoom', params: { id: 3 } } }],
    ['a table target', (n: ReturnType<typeof target>) => openTarget(n, { name: 'ReportDetail', params: { id: 9 } }), { type: 'NAVIGATE', payload: { name: 'ReportDetail', params: { id: 9 } } }],
    // an empty object, not none: a navigate without parameters keeps the ones the route has
    ['parameters cleared', (n: ReturnType<typeof target>) => clearRouteParams(n, 'discovery'), { type: 'NAVIGATE', payload: { name: 'discovery', params: {} } }],
    ['parameters of a page below', (n: ReturnType<typeof target>) => setParamsOf(n, 'Publish-1', { location: {} }), { type: 'SET_PARAMS', payload: { params: { location: {} } }, source: 'Publish-1' }],
  ])('%s', (_what, act, action) => {
    const n = target();
    act(n);
    expect(n.dispatch.mock.calls).toEqual([[expect.objectContaining(action)]]);
  });
});

// typecheck fails when one of these stops being an error
void ((n: ReturnType<typeof target>) => {
  // @ts-expect-error a misspelt route
  pushRoute(n, 'PartDetal', {});
  // @ts-expect-error the parameters a route needs left out
  replaceRoute(n, 'ChatRoom');
  // @ts-expect-error a parameter of another route
  navigateRoute(n, 'SearchResult', { id: 3 });
  // @ts-expect-error a table target with another route's parameters
  const wrong: RouteTarget = { name: 'ChatRoom', params: { keyword: 'A' } };
  return wrong;
});
