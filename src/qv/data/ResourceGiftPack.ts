/** A resource pack of the shop: a purchase of its product retires it. */
export class ResourceGiftPack {
  available = true;

  constructor(private readonly product: { readonly product_id: string } | undefined) {}

  GetProduct(): { readonly product_id: string } | undefined {
    return this.product;
  }

  SetInvalid(): void {
    this.available = false;
  }
}
