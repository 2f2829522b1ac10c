// Placeholder until the wish-list records land.
export interface WishListResponse {
  proId?: number;
}
