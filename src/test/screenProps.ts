import type { ParamsArg, ScreenPropsOf, ScreenRoute } from './routes';

/** What a screen test can read of the navigation a screen was given: every call is recorded. */
export type FakeNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popTo: jest.Mock;
  popToTop: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  canGoBack: jest.Mock;
  isFocused: jest.Mock;
  getParent: jest.Mock;
  addListener: jest.Mock;
};

/**
 * The props of the screen of any route, root stack or tab stack, for a screen test that checks
 * where the screen asks to go without a navigator around it. `params` is required exactly where
 * the route takes params.
 *
 *   const { props, navigation } = fakeScreenProps('MountDetail', { mountId: 'm1' });
 *   render(<MountDetailScreen {...props} />);
 *   expect(navigation.navigate).toHaveBeenCalledWith('AnimalDetail', { animalId: 'a1' });
 */
export function fakeScreenProps<R extends ScreenRoute>(
  name: R,
  ...[params]: ParamsArg<R>
): { props: ScreenPropsOf<R>; navigation: FakeNavigation } {
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => jest.fn()),
  };
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as ScreenPropsOf<R>;
  return { props, navigation };
}
