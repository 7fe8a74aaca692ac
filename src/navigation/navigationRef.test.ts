import { isReadyRef, navigate, navigationRef } from './navigationRef';
import { Routes } from './Routes';

describe('navigate', () => {
  afterEach(() => {
    (navigationRef as { current: unknown }).current = null;
    isReadyRef.current = undefined;
  });

  it('drops calls made before the container is ready, without queueing them', () => {
    const container = { navigate: jest.fn() };
    navigate(Routes.ORDER_INFO, { id: 1 });
    (navigationRef as { current: unknown }).current = container;
    navigate(Routes.ORDER_INFO, { id: 2 });
    isReadyRef.current = true;
    expect(container.navigate).not.toHaveBeenCalled();

    navigate(Routes.ORDER_INFO, { id: 3 });
    expect(container.navigate.mock.calls).toEqual([[Routes.ORDER_INFO, { id: 3 }]]);
  });
});
