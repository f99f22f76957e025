import type { RootScreenProps, RootStackParamList } from '@/app/navigation/routes';

/** The screen props of a root route for a screen test, with every navigation call recorded. */
export function fakeScreenProps<R extends keyof RootStackParamList>(name: R) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
  };
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params: undefined },
  } as unknown as RootScreenProps<R>;
  return { props, navigation };
}
