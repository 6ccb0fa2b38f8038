// The values one screen hands to another for the whole run: module-level values with a getter and
// a setter, held in memory only (a new run starts without them, nothing is stored). Screens write
// them when the member acts (a tap), never while they draw.
import { useSyncExternalStore } from 'react';

import type { CartProductModel } from '../models/cart_product_model';
import type { SearchGymDataModel } from '../models/search_gym_model';

// ---- selectedGym: the branch the gym tab, the shop and the cart show ---------------------------
// Written by the branch list when a branch is tapped (search_gym_screen.tsx) and by the road into
// the signed-in app from the stored default gym (enter_home.ts). Read by the gym tab
// (gym_screen.tsx), the shop (retail_screen.tsx), the cart (cart_screen.tsx, cart.ts).

let _selectedGym: SearchGymDataModel | null = null;

export function getSelectedGym(): SearchGymDataModel | null {
  return _selectedGym;
}

export function setSelectedGym(gym: SearchGymDataModel): void {
  _selectedGym = gym;
}

// ---- selectedClassId: the class whose options button was tapped last -------------------------
// Written by that button on a schedule card (classes_container.tsx) and on a booking
// card (booking_card_parts.tsx). Read by the class-options panel, which acts on that class
// (bookings_panel_widget.tsx).

let _selectedClassId = 0;

export function getSelectedClassId(): number {
  return _selectedClassId;
}

export function setSelectedClassId(classId: number): void {
  _selectedClassId = classId;
}

// ---- The cart: the shop's lines, shared by the shop tab and the cart screen -------------------
// Written through the cart's operations (cart.ts) by the shop's plus (retail_screen.tsx) and the
// cart's own buttons (cart_screen.tsx). Read by both screens and the shop's badge (`useCart`).
// Every change replaces the list, so a screen that shows it can compare snapshots, and the
// listeners redraw the badge and the lines.

let _cart: readonly CartProductModel[] = [];
const cartListeners = new Set<() => void>();

export function getCart(): readonly CartProductModel[] {
  return _cart;
}

export function setCart(lines: readonly CartProductModel[]): void {
  _cart = lines;
  for (const listener of [...cartListeners]) listener();
}

function subscribeToCart(listener: () => void): () => void {
  cartListeners.add(listener);
  return () => {
    cartListeners.delete(listener);
  };
}

/** The cart, redrawing the caller whenever it changes. */
export function useCart(): readonly CartProductModel[] {
  return useSyncExternalStore(subscribeToCart, getCart, getCart);
}
