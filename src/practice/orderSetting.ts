// The order a drill asks its cells in, the learner's choice kept across
// drills and restarts: key "practiceOrder", JSON "reading" or "shuffled".
// A failure of the store is silent: the choice still holds for this run.

import { readValue, StoredValue, writeValue } from '../storage/storedValue';
import type { Order } from './session';

export const ORDER_KEY = 'practiceOrder';

export const orderSetting: StoredValue<Order> = {
  key: ORDER_KEY,
  fallback: 'reading',
  decode: (stored) => (stored === 'reading' || stored === 'shuffled' ? stored : undefined),
};

export function readOrder(): Promise<Order> {
  return readValue(orderSetting);
}

export async function storeOrder(order: Order): Promise<void> {
  await writeValue(orderSetting, order);
}
