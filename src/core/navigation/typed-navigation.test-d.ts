import type { NavigationProp } from '@react-navigation/native';
import { pushNamed, pushNamedAndRemoveUntil, pushRoute, replaceNamed } from './navigator';
import type { RouteCall, RouteNameWithoutArgs } from './route-param-map';
import { isFirstRoutePredicate, withRouteName } from './route-predicates';

/*
 * Read by the type check of `npm test`, never run. Each line under `@ts-expect-error` must fail to
 * compile: were the route map or the pushes loosened, the directive itself would be the error.
 * The lines without one must compile, so an empty map (a feature's route-params.ts left out of the
 * program) fails too.
 */
export function typedNavigationChecks(
  navigation: NavigationProp<ReactNavigation.RootParamList>,
  text: string,
  maybeId: string | undefined,
  loyalty: boolean,
): void {
  void pushNamed('/HOME');
  void pushNamed('/Events/Detail', 'e1');
  void pushNamed('/Events', 'myEvents');
  void pushNamed('/Events');
  void replaceNamed('/Store/Detail', 's1');
  void pushNamedAndRemoveUntil('/Authentication/SignIn', isFirstRoutePredicate);
  void pushNamed(loyalty ? '/Store/Detail' : '/Restaurant/Detail', 's1');
  void pushRoute({ name: '/Movies/Detail', args: 'm1' });

  // @ts-expect-error a name outside the table
  void pushNamed('/Nope');
  // @ts-expect-error a name of the table in another case
  void pushNamed('/home');
  // @ts-expect-error any text as a name
  void pushNamed(text);
  // @ts-expect-error an argument of the wrong type
  void pushNamed('/Events/Detail', 42);
  // @ts-expect-error a required argument left out
  void pushNamed('/Events/Detail');
  // @ts-expect-error a required argument that may be absent
  void pushNamed('/Events/Detail', maybeId);
  // @ts-expect-error an argument for a route that takes none
  void pushNamed('/HOME', 'x');
  // @ts-expect-error a tab the events page does not have
  void pushNamed('/Events', 'pastEvents');
  // @ts-expect-error one of the two routes takes no argument
  void pushNamed(loyalty ? '/LoyaltyMyCoupons' : '/My_Coupons', 'coupon');
  // @ts-expect-error a replace by an unknown name
  void replaceNamed('/Nope');
  // @ts-expect-error a replace with the wrong argument
  void replaceNamed('/Store/Detail', { id: 's1' });
  // @ts-expect-error a push above a predicate, with the wrong argument
  void pushNamedAndRemoveUntil('/Store/Detail', isFirstRoutePredicate, 1);
  // @ts-expect-error a route held with the wrong argument
  void pushRoute({ name: '/Movies/Detail', args: 1 });
  // @ts-expect-error a predicate on a misspelt route
  withRouteName('/Gamificationv2/Home');

  const list: RouteNameWithoutArgs = '/Store';
  // @ts-expect-error a list entry must open without an argument
  const detail: RouteNameWithoutArgs = '/Store/Detail';
  const call: RouteCall = { name: '/Events', args: 'events' };
  // @ts-expect-error a held route without its required argument
  const bare: RouteCall = { name: '/Events/Detail' };
  void [list, detail, call, bare];

  // React Navigation's own calls read the same map, inside the app's params (`paramsOf`).
  navigation.navigate('/Events/Detail', { args: 'e1' });
  navigation.navigate('/HOME');
  // @ts-expect-error React Navigation: a name outside the table
  navigation.navigate('/Nope');
  // @ts-expect-error React Navigation: the wrong argument
  navigation.navigate('/Events/Detail', { args: 42 });
}
