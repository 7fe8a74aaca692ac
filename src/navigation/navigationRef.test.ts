/*
 * Checks that a call goes through only when both the container and the ready flag are set.
 */
import { isReadyRef, navigate, navigationRef } from './navigationRef';
import { Routes } from './Routes';

const order = (id: number) => ({ screen: Routes.ORDER_INFO, params: { id } });

describe('navigate', () => {
  // Both are shared module state, so they are cleared for the next test.
  afterEach(() => {
    (navigationRef as { current: unknown }).current = null;
    isReadyRef.current = undefined;
  });

  it('drops calls made before the container is ready, without queueing them', () => {
    const container = { navigate: jest.fn() };
    navigate(Routes.ORDERS_INNER_STACK, order(1));
    (navigationRef as { current: unknown }).current = container;
    navigate(Routes.ORDERS_INNER_STACK, order(2));
    isReadyRef.current = true;
    expect(container.navigate).not.toHaveBeenCalled();

    navigate(Routes.ORDERS_INNER_STACK, order(3));
    // A queue would have delivered orders 1 and 2 here as well.
    expect(container.navigate.mock.calls).toEqual([[Routes.ORDERS_INNER_STACK, order(3)]]);
  });
});
