// Placeholder until the cart records land.
export interface CartModel {
  proId?: number;
}
